/*
 * Lays the plans out as a row of cards under a switch between monthly and yearly prices. The
 * chosen period is the page's one piece of state; the switch sets it, and both labels and each
 * card read it on the next render.
 */
import { useState } from 'react'
import { Chip, Switch } from '@heroui/react'
import { plans } from './plans'
import { accent, PlanCard } from './PlanCard'

/** The three paid plans, by month or by year; it only displays. */
export function PlansPage() {
  // Starts at monthly and is lost when the page unmounts.
  const [yearly, setYearly] = useState(false)
  // Called with opposite values for the two labels, so exactly one carries the accent: at the
  // start Monthly gets true and Yearly false.
  const labelColour = (chosen: boolean) => ({ color: chosen ? accent : '#71717a' })
  // The plan name is the key, so two plans may not share one. The wide grid has three columns, and
  // a fourth plan would wrap to a second row.
  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-10 text-center">
      <h1 className="text-4xl font-bold">Choose Your Plan</h1>
      <p className="mt-2 text-default-600">Select the perfect plan for your needs</p>
      <div className="my-8 flex items-center justify-center gap-3">
        <span style={labelColour(!yearly)}>Monthly</span>
        <Switch
          size="lg"
          color="secondary"
          isSelected={yearly}
          onValueChange={setYearly}
          aria-label="Yearly billing"
        />
        <span style={labelColour(yearly)}>Yearly</span>
        <Chip color="success" size="sm" variant="flat">
          Save up to 20%
        </Chip>
      </div>
      <div className="grid grid-cols-1 gap-8 text-left md:grid-cols-3">
        {plans.map((plan) => (
          <PlanCard key={plan.name} plan={plan} yearly={yearly} />
        ))}
      </div>
    </div>
  )
}
