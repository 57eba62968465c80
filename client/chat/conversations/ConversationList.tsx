/*
 * Turns conversation records into a column of cards that navigate when pressed. `conversationCard`
 * decides what each card says, whether it stands out and where it leads, so a change to those
 * rules belongs there and not in this markup. The single flag `highlighted` drives the text
 * colour, background, avatar ring and data attribute together.
 */
import { Avatar, Card, CardBody } from '@heroui/react'
import { useNavigate } from 'react-router'
import type { Conversation } from '../../../contract/records'
import { loadTranslations } from '../../shell/i18n/loadTranslations'
import { RelativeTime } from '../../shell/ui/RelativeTime'
import { conversationCard } from './conversationCard'

const violet = 'font-semibold text-[rgb(146,118,255)]'
const grey = 'text-default-500 dark:text-default-400'

/** One pressable card per conversation, in the order given. */
export function ConversationList({ conversations }: { conversations: Conversation[] }) {
  // The current language goes to `RelativeTime`, which words the time of the last message.
  const { i18n } = loadTranslations()
  const navigate = useNavigate()
  return (
    <div className="mx-auto flex w-full max-w-[400px] flex-col gap-2">
      {conversations.map((conversation) => {
        const card = conversationCard(conversation)
        // Chosen once per card, so that name, excerpt and time share one colour.
        const text = card.highlighted ? violet : grey
        // `data-highlighted` gets undefined instead of false because React leaves out an undefined
        // attribute but writes a false data attribute as "false", which a presence check would
        // still find. A conversation without a last message has no time, and its time slot stays
        // empty.
        return (
          <Card
            key={conversation._id}
            isPressable
            shadow="sm"
            className={card.highlighted ? 'bg-[rgba(146,118,255,0.1)]' : undefined}
            onPress={() => void navigate(card.target)}
            data-highlighted={card.highlighted || undefined}
          >
            <CardBody className="flex flex-row items-center gap-3">
              <Avatar
                size="lg"
                src={card.picture}
                name={card.name}
                showFallback
                className={`shrink-0 ${card.highlighted ? 'ring-2 ring-[rgb(146,118,255)]' : ''}`}
              />
              <div className="flex min-w-0 flex-1 flex-col">
                <span className={`truncate ${text}`}>{card.name}</span>
                <span className={`truncate text-sm ${text}`}>{card.description}</span>
              </div>
              <span className={`shrink-0 text-xs ${text}`}>
                {card.time && <RelativeTime locale={i18n.language}>{card.time}</RelativeTime>}
              </span>
            </CardBody>
          </Card>
        )
      })}
    </div>
  )
}
