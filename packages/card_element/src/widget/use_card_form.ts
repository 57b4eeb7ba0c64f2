/*
 * Holds the card inputs' state and turns raw typing into formatted text, a scheme, error marks and
 * a readiness report. Loading the store settings may widen the allowed schemes. State drives the
 * rendering, while a ref mirrors the newest values so that events and the confirmation handle need
 * not wait for a render. A change therefore writes the ref first and the state after it.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ALWAYS_ALLOWED, CardType, checkCardType, cvcLength, numberLength } from "../form/card_type";
import { digitsOf, formatCardNumber, formatExpiry, onlyDigits, type FieldValue } from "../form/formatters";
import { allFieldMarks, blurMark, isValidAllFields, type CardFields } from "../form/validation";
import { allowedExtras } from "../service/card_answers";
import type { CardServiceClient } from "../service/card_service_client";

export type FieldName = keyof CardFields;
type Flags = Record<FieldName, boolean>;
const NONE: Flags = { number: false, expiry: false, cvc: false };
const EMPTY: CardFields = { number: "", expiry: "", cvc: "" };

/** What the form shows and what its inputs call. */
export interface CardFormModel {
  readonly loading: boolean;
  readonly fields: CardFields;
  readonly errors: Flags;
  readonly focused: Flags;
  readonly cardType: CardType;
  readonly allowed: readonly CardType[];
  /** The caret a field's text is to get after the last change. */
  readonly caret: { field: FieldName; at: number } | null;
  /**
   * Takes unformatted text with its caret; the model's `caret` answers with the position after
   * formatting.
   */
  input(field: FieldName, value: FieldValue): void;
  focus(field: FieldName, has: boolean): void;
}

/** What the confirmation needs of the form, read from its latest values. */
export interface CardFormHandle {
  isValid(): boolean;
  markAllFields(): void;
  reset(): void;
  values(): CardFields;
}

/**
 * The card form's inputs and marks. Card data lives in this state only,
 * the inputs' own values; it is read once more for the signed request.
 */
export function useCardForm(client: CardServiceClient, onReady: (ready: boolean) => void, onBin: (firstSix: string) => void): { model: CardFormModel; handle: CardFormHandle } {
  const [loading, setLoading] = useState(true);
  const [allowed, setAllowed] = useState<readonly CardType[]>(ALWAYS_ALLOWED);
  const [fields, setFields] = useState<CardFields>(EMPTY);
  const [errors, setErrors] = useState<Flags>(NONE);
  const [focused, setFocused] = useState<Flags>(NONE);
  const [cardType, setCardType] = useState<CardType>(CardType.unknown);
  const [caret, setCaret] = useState<CardFormModel["caret"]>(null);
  // the latest values, for handlers that run between renders
  const latest = useRef({ fields, cardType, allowed, errors });
  // Refreshed on each render, so the ref and the state agree again once queued updates are
  // applied.
  latest.current = { fields, cardType, allowed, errors };
  const ready = useRef(onReady);
  // Keeping the callback in a ref lets `sendReady` stay the same function when the parent passes a
  // new `onReady`.
  ready.current = onReady;

  // Any failure, or a status other than 200, leaves the schemes at `ALWAYS_ALLOWED`; loading ends
  // in either case, so the form is still shown.
  useEffect(() => {
    // Cleared on unmount or when the client changes, so that a late answer cannot set state for an
    // effect that is over.
    let live = true;
    client
      .checkoutInfo()
      .then((answer) => {
        if (!live) return;
        if (answer.status === 200) {
          const extra = allowedExtras(answer.body);
          setAllowed([...ALWAYS_ALLOWED, ...(extra.amex ? [CardType.amex] : []), ...(extra.paypak ? [CardType.paypak] : [])]);
        }
      })
      .catch(() => {})
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [client]);

  const sendReady = useCallback((next: CardFields, type: CardType) => {
    ready.current(isValidAllFields(next, type, latest.current.allowed));
  }, []);

  const input = useCallback(
    (field: FieldName, value: FieldValue) => {
      const { fields: now, cardType: type, allowed: schemes, errors: marks } = latest.current;
      let next: FieldValue;
      let nextType = type;
      if (field === "number") {
        // The length limit comes from the scheme known before this keystroke, because the new one
        // is worked out from the digits this line produces.
        next = formatCardNumber(onlyDigits(value, numberLength(type)), schemes.includes(CardType.amex));
        const digits = digitsOf(next.text);
        // The scheme is looked up with fewer than four digits, or with more than four while it is
        // still unknown. At exactly four, or later once it is known, the previous scheme stays.
        if (digits.length < 4 || (type === CardType.unknown && digits.length > 4)) nextType = checkCardType(digits, schemes);
        // Runs whenever an edit ends with 16 digits, so the same first six can be reported more
        // than once.
        if (digits.length === 16) onBin(digits.slice(0, 6));
      } else if (field === "expiry") {
        next = formatExpiry(onlyDigits(value, 4));
      } else {
        next = onlyDigits(value, cvcLength(type));
      }
      const nextFields = { ...now, [field]: next.text };
      // Written before the state setters so that a second event arriving before the next render
      // builds on this change instead of overwriting it.
      latest.current = { ...latest.current, fields: nextFields, cardType: nextType };
      setFields(nextFields);
      setCardType(nextType);
      setCaret({ field, at: next.caret });
      const hasInput = digitsOf(next.text) !== "";
      // A mark goes away as soon as its field has a digit, without waiting for the value to be
      // valid; an emptied field keeps its mark.
      if (marks[field] && hasInput) setErrors((e) => ({ ...e, [field]: false }));
      if (hasInput) sendReady(nextFields, nextType);
    },
    [onBin, sendReady],
  );

  const focus = useCallback((field: FieldName, has: boolean) => {
    setFocused((f) => ({ ...f, [field]: has }));
    if (has) return;
    const { fields: now, cardType: type, allowed: schemes, errors: marks } = latest.current;
    // Leaving a field can only add a mark. Removing one is left to `input` and `reset`.
    if (!marks[field] && blurMark(field, now, type, schemes)) setErrors((e) => ({ ...e, [field]: true }));
  }, []);

  // Built anew on each render, but its methods read the ref, so a handle kept from an earlier
  // render still sees the current values.
  const handle: CardFormHandle = {
    isValid: () => isValidAllFields(latest.current.fields, latest.current.cardType, latest.current.allowed),
    markAllFields: () => setErrors(allFieldMarks(latest.current.fields, latest.current.cardType, latest.current.allowed)),
    reset: () => {
      // The ref is emptied first, so `values()` called straight after `reset()` already returns
      // empty fields. Allowed schemes and the loading flag are kept.
      latest.current = { ...latest.current, fields: EMPTY, cardType: CardType.unknown, errors: NONE };
      setFields(EMPTY);
      setCardType(CardType.unknown);
      setErrors(NONE);
      // Reported directly because `reset` does not pass through `input`, which is where readiness
      // is otherwise sent.
      ready.current(false);
    },
    values: () => latest.current.fields,
  };

  return { model: { loading, fields, errors, focused, cardType, allowed, caret, input, focus }, handle };
}
