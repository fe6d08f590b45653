import { useOpeningRequest } from "../common/useOpeningRequest";
import {
  SEARCH_VARIANTS,
  findTroubleCalls,
  searchAgain,
  searchView,
  troubleCallSearch,
  type SearchOutcome,
  type SearchVariantName,
  type SearchView,
} from "./search";

/**
 * Sends the variant's search when the screen mounts and whenever the value searched for changes.
 * `opening` names the opening of the screen (its route parameters, a new object at each
 * navigation): a new opening with the same value searches again when the last search failed (see
 * `searchAgain`), and otherwise sends nothing and keeps what it found. The lists after a report
 * (`everyOpening`) search at every new opening, so that the call just reported is in them.
 *
 * Until the reply for the current search arrives the outcome is pending; a reply of an earlier
 * search is dropped. Without a value (absent or empty) nothing is sent.
 */
export function useTroubleCallSearch(
  variant: SearchVariantName,
  key: string | undefined,
  opening: unknown,
): SearchOutcome {
  const noKey = key === undefined || key === "";
  const everyOpening = SEARCH_VARIANTS[variant].everyOpening;
  const round = useOpeningRequest(
    everyOpening ? [variant, key, opening] : [variant, key],
    opening,
    noKey ? null : () => findTroubleCalls(troubleCallSearch(variant, key)),
    (reply) => searchAgain(variant, reply),
  );
  return noKey ? { status: "no-key" } : round;
}

/** The view a search screen shows for the value on screen. */
export function useTroubleCallView(
  variant: SearchVariantName,
  key: string | undefined,
  opening: unknown,
): SearchView {
  return searchView(variant, useTroubleCallSearch(variant, key, opening));
}
