import { memo, useEffect, useMemo } from 'react'
import { Area, AreaChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import type { Post } from '../../../contract/records'
import { sentimentDays } from './sentimentDays'

interface SentimentChartProps {
  posts?: readonly Post[]
  isShowingChart: boolean
  setIsShowingChart: (showing: boolean) => void
}

const noPosts: readonly Post[] = []
// The profile's avatar reaches 4rem (64px) up into the header from its lower left corner:
// the axes and their labels stand above it, with a little room to spare.
const chartMargin = { top: 10, right: 30, left: 0, bottom: 72 }

/**
 * The member's positive and negative posts per day, stacked. It turns the header's flag on
 * once a loaded post carries a mood, and draws nothing until then.
 */
function SentimentChartView({ posts = noPosts, isShowingChart, setIsShowingChart }: SentimentChartProps) {
  const { days, moody } = useMemo(() => sentimentDays(posts), [posts])

  useEffect(() => {
    if (moody && !isShowingChart) setIsShowingChart(true)
  }, [moody, isShowingChart, setIsShowingChart])

  if (!isShowingChart) return null
  return (
    <div className="mb-4 h-60 w-full" data-testid="sentiment-chart">
      <ResponsiveContainer width="100%" height="100%">
        <AreaChart data={days} margin={chartMargin}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis dataKey="date" />
          <YAxis allowDecimals={false} />
          <Tooltip />
          <Area type="monotone" dataKey="Positive" stackId="1" stroke="#82ca9d" fill="#82ca9d" />
          <Area type="monotone" dataKey="Negative" stackId="1" stroke="#c98282" fill="#c99482" />
        </AreaChart>
      </ResponsiveContainer>
    </div>
  )
}

/** Drawn again only when the posts or the flag change, not when the card around it does. */
export const SentimentChart = memo(SentimentChartView)
