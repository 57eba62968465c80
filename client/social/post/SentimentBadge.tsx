import { IoAddCircleOutline, IoRemoveCircleOutline } from 'react-icons/io5'
import { loadTranslations } from '../../shell/i18n/loadTranslations'

/** A plus for a post read as positive, a minus for a negative one, nothing otherwise. */
export function SentimentBadge({ sentiment }: { sentiment: string | undefined }) {
  const { t } = loadTranslations('postcard')
  if (sentiment === 'POSITIVE')
    return <IoAddCircleOutline size={18} color="#9ec39e" role="img" aria-label={t('positive')} />
  if (sentiment === 'NEGATIVE')
    return <IoRemoveCircleOutline size={18} color="#c39e9e" role="img" aria-label={t('negative')} />
  return null
}
