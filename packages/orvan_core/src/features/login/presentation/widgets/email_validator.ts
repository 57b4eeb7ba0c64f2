import { translate } from "../../../../common/language/i18n";
import type { Validator } from "../../../../common/widgets/form";

/** A form validator from a rule that gives a translation key, a literal text or nothing. */
export function emailValidator(rule: (text: string) => { key: string } | { literal: string } | null): Validator {
  return (text) => {
    const e = rule(text);
    return e === null ? null : "key" in e ? translate(e.key) : e.literal;
  };
}
