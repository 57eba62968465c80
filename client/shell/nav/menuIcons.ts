import type { IconType } from 'react-icons'
import {
  IoChatbubblesOutline,
  IoCheckboxOutline,
  IoCreateOutline,
  IoDocumentTextOutline,
  IoInformationCircleOutline,
  IoLogOutOutline,
  IoMenuOutline,
  IoNewspaperOutline,
  IoPeopleOutline,
  IoPersonOutline,
  IoSettingsOutline,
  IoShieldCheckmarkOutline,
} from 'react-icons/io5'

/** One icon per menu destination, shared by the side menu, the bottom bar and the phone menu. */
export const menuIcons = {
  news: IoNewspaperOutline,
  my_profile: IoPersonOutline,
  people: IoPeopleOutline,
  chat: IoChatbubblesOutline,
  todo: IoCheckboxOutline,
  settings: IoSettingsOutline,
  create: IoCreateOutline,
  privacy: IoShieldCheckmarkOutline,
  terms: IoDocumentTextOutline,
  about: IoInformationCircleOutline,
  log_out: IoLogOutOutline,
  menu: IoMenuOutline,
} satisfies Record<string, IconType>
