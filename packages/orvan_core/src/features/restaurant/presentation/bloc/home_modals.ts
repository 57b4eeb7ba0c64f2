/**
 * The order in which the menu home's dialogs and sheets take their turns,
 * one at a time: the notices that must be answered first, then the
 * branch's disclaimer, the different-location question, the popup banner
 * and last the review prompt.
 */
export const HomeModal = {
  notice: 0,
  disclaimer: 1,
  location: 2,
  popup: 3,
  review: 4,
} as const;
