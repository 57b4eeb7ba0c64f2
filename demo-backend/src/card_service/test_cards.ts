/**
 * The demo card service's test numbers and what each does (any future
 * expiry, any code of the right length):
 *
 * | number              | outcome                                          |
 * |---------------------|--------------------------------------------------|
 * | 4242 4242 4242 4242 | paid at once                                     |
 * | 5555 5555 5555 4444 | paid at once (Mastercard)                        |
 * | 3782 822463 10005   | paid at once (American Express, code of 4)       |
 * | 4000 0000 0000 0002 | declined                                         |
 * | 4000 0000 0000 3220 | challenge page sent as HTML                      |
 * | 4000 0000 0000 3063 | challenge page at an address                     |
 * | 4000 0000 0000 3155 | hidden profiling, enrolment, then challenge      |
 * | 4000 0000 0000 9995 | challenge that fails                             |
 *
 * Any other number is declined.
 */
export type CardRoad = "paid" | "declined" | "challengeHtml" | "challengeAddress" | "profiling" | "failedChallenge";

const ROADS: Record<string, CardRoad> = {
  "4242424242424242": "paid",
  "5555555555554444": "paid",
  "378282246310005": "paid",
  "4000000000000002": "declined",
  "4000000000003220": "challengeHtml",
  "4000000000003063": "challengeAddress",
  "4000000000003155": "profiling",
  "4000000000009995": "failedChallenge",
};

export function roadOf(number: string): CardRoad {
  return ROADS[number] ?? "declined";
}

export function networkOf(number: string): "visa" | "mastercard" | "amex" {
  if (/^3[47]/.test(number)) return "amex";
  if (/^(5[1-5]|2[2-7])/.test(number)) return "mastercard";
  return "visa";
}
