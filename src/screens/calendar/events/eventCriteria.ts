import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';

/** The chosen list with a criterion added (at the end) or removed. */
export function toggleCriterion(chosen: readonly ViewAllEventCriteria[], criterion: ViewAllEventCriteria): ViewAllEventCriteria[] {
  return chosen.includes(criterion) ? chosen.filter((entry) => entry !== criterion) : [...chosen, criterion];
}

/** What "Choose" hands back: the chosen list, or all three criteria when none is chosen. */
export function chosenCriteria(chosen: readonly ViewAllEventCriteria[]): ViewAllEventCriteria[] {
  return chosen.length > 0 ? [...chosen] : [...ViewAllEventCriteria.values];
}
