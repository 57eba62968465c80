/**
 * Holds the plans on sale as plain data, which PlansPage maps to cards in array order.
 */
export interface Plan {
  /**
   * Serves as React key, accessible label and heading, so it must be unique.
   */
  name: string
  monthly: number
  /**
   * The price of a whole year, stored and not calculated: Basic costs 49, against 12 × 5 = 60 by
   * the month.
   */
  yearly: number
  description: string
  features: string[]
  popular?: boolean
}

/**
 * The tests repeat these names and prices, so change both together.
 */
export const plans: Plan[] = [
  {
    name: 'Basic',
    monthly: 5,
    yearly: 49,
    description: 'Perfect for getting started with character chat',
    features: ['All Free Features', 'Unlimited Messages', 'No Waiting Queue'],
  },
  {
    name: 'Creator',
    monthly: 10,
    yearly: 99,
    description: 'Everything in Basic plus character creation',
    features: [
      'All Basic Features',
      'Chat In Your Language',
      '2K Memory Context',
      'Advanced Character Customization',
    ],
    popular: true,
  },
  {
    name: 'Pro',
    monthly: 15,
    yearly: 149,
    description: 'Our most powerful plan with enhanced memory',
    features: [
      'All Creator Features',
      'Create Social Characters',
      'Verified Badge',
      '4K Memory Context',
      'Priority Generation Queue',
      'Early Access to Features',
    ],
  },
]
