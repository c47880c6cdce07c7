// What each plan offers, as the billing features call reports it.
export const ALL_FEATURES = [
  'finance',
  'calendar',
  'notes',
  'waiting',
  'ideas',
  'projects',
  'contacts',
  'inbox',
] as const;

/**
 * Only starter carries max_members; full holds nothing but true flags.
 */
export const PLANS: Record<string, Record<string, boolean | number>> = {
  full: Object.fromEntries(ALL_FEATURES.map((f) => [f, true])),
  starter: {
    finance: false,
    calendar: false,
    notes: true,
    waiting: true,
    ideas: false,
    projects: false,
    contacts: false,
    inbox: true,
    max_members: 1,
  },
};

/**
 * Object.hasOwn keeps inherited names such as "constructor" from matching, so a plan name with no
 * entry of its own gets the starter set.
 */
export function featuresOf(plan: string): Record<string, boolean | number> {
  return Object.hasOwn(PLANS, plan) ? PLANS[plan] : PLANS.starter;
}
