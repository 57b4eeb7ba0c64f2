import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";

/** Gives an error text for a field's text, or null when the text is fine. */
export type Validator = (text: string) => string | null | undefined;

interface FormField {
  validate(): boolean;
}

/** The fields of one form; `validate` checks them all and shows their errors. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field's validator accepts its text. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (!f.validate()) ok = false;
    return ok;
  }
}

const FormContext = createContext<FormController | null>(null);

export function FormScope({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * A field's error text. The enclosing form's `validate` sets it; with
 * `onUserInteraction` every change of the text after the first one does too.
 */
export function useFieldValidation(
  validator: Validator | undefined,
  text: string,
  onUserInteraction = false,
): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, text });
  latest.current = { validator, text };
  const touched = useRef(false);

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [form]);

  useEffect(() => {
    if (!onUserInteraction || !validator) return;
    if (!touched.current) {
      touched.current = text !== "";
      if (!touched.current) return;
    }
    setError(validator(text) ?? null);
  }, [onUserInteraction, validator, text]);

  return error;
}
