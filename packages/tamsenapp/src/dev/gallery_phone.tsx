import { useMemo, useState } from "react";
import { DevButton, Row, Section } from "./gallery_parts";
import { FormController, FormScope, IntlPhoneNumerInput, TextEditingController } from "./core";

/** The phone number field with what it reported last. */
export function PhoneFieldSection() {
  const controller = useMemo(() => new TextEditingController(), []);
  const form = useMemo(() => new FormController(), []);
  const [number, setNumber] = useState("");
  const [valid, setValid] = useState(false);
  return (
    <Section id="phone" title="Phone number field">
      <FormScope controller={form}>
        <IntlPhoneNumerInput controller={controller} onNumber={setNumber} onValidity={setValid} testId="gallery-phone-field" />
      </FormScope>
      <p data-testid="gallery-phone-report" dir="ltr" style={{ margin: 0, fontSize: 13 }}>
        {number} {valid ? "valid" : "invalid"}
      </p>
      <Row>
        <DevButton id="gallery-phone-validate" onClick={() => form.validate()}>
          validate phone
        </DevButton>
      </Row>
    </Section>
  );
}
