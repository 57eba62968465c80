import type { ReactNode } from 'react'
import { motion } from 'framer-motion'

// One set of transition settings for every page that animates in.
const pageTransition = {
  initial: { opacity: 0, y: 12 },
  animate: { opacity: 1, y: 0 },
  exit: { opacity: 0, y: -12 },
  transition: { duration: 0.25, ease: 'easeOut' },
} as const

export function PageTransition({ children }: { children: ReactNode }) {
  return <motion.div {...pageTransition}>{children}</motion.div>
}
