import { APP_SITE_URL } from '../../shell/platform/config'
import { paths } from '../../shell/platform/paths'

export function postAddress(postId: string): string {
  return APP_SITE_URL + paths.post(postId)
}

// The post address is appended as it is: the share pages read it back verbatim.
export function shareLinks(address: string) {
  return {
    facebook: `https://www.facebook.com/sharer/sharer.php?u=${address}`,
    x: `https://x.com/share?text=Join Pebrix&url=${address}&hashtags=pebrix,pebrixapp,pebrix_app`,
    whatsapp: `whatsapp://send?text=${address}`,
  }
}
