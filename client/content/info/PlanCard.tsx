/*
 * Draws one plan as a card: name, price, description, feature list and button, all taken from the
 * plan it is handed. The card holds no state. PlansPage owns the choice of period and passes it
 * down as yearly, so a change there redraws the price here.
 */
import { Button, Card, CardBody, CardHeader, Chip } from '@heroui/react'
import { CheckIcon } from './CheckIcon'
import type { Plan } from './plans'

/**
 * Shared with PlansPage, which paints the label of the chosen period in it, so a change recolours
 * both. It is a plain CSS colour for inline styles, not a class name.
 */
export const accent = 'rgb(146, 118, 255)'

/** One plan with the price of the chosen period. */
export function PlanCard({ plan, yearly }: { plan: Plan; yearly: boolean }) {
  // The yearly flag picks amount and suffix together: Creator reads $10 and /month, or $99 and
  // /year. A missing popular counts as false, giving the grey border, no chip and an outlined
  // button. The chip is placed above the card's top edge, so the card needs relative to anchor it
  // and overflow-visible to keep it from being cut off. Feature texts serve as keys and must
  // differ within a plan.
  return (
    <Card
      as="article"
      aria-label={plan.name}
      className="relative overflow-visible border-2 transition-transform duration-300 hover:scale-105"
      style={{ borderColor: plan.popular ? accent : '#d4d4d8' }}
      shadow={plan.popular ? 'lg' : 'none'}
    >
      {plan.popular && (
        <Chip color="primary" size="sm" className="absolute -top-3 left-1/2 -translate-x-1/2">
          Most Popular
        </Chip>
      )}
      <CardHeader className="flex-col items-start gap-2 pt-6">
        <h2 className="text-2xl font-bold">{plan.name}</h2>
        <p>
          <span className="text-4xl font-extrabold">{`$${yearly ? plan.yearly : plan.monthly}`}</span>
          <span className="text-default-500">{yearly ? '/year' : '/month'}</span>
        </p>
        <p className="text-default-600">{plan.description}</p>
      </CardHeader>
      <CardBody className="justify-between gap-6">
        <ul className="flex flex-col gap-2">
          {plan.features.map((feature) => (
            <li key={feature} className="flex items-center gap-2">
              <CheckIcon color={accent} className="shrink-0" />
              <span>{feature}</span>
            </li>
          ))}
        </ul>
        <Button
          size="lg"
          fullWidth
          variant={plan.popular ? 'solid' : 'bordered'}
          style={
            plan.popular
              ? { backgroundColor: accent, color: 'white' }
              : { borderColor: accent, color: accent, backgroundColor: 'transparent' }
          }
        >
          Get Started
        </Button>
      </CardBody>
    </Card>
  )
}
