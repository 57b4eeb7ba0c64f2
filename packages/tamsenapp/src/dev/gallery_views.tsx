import { useMemo, useState } from "react";
import {
  ButtonWithContainer,
  CancelIcon,
  Colors,
  CurrencyFormatter,
  FormController,
  FormScope,
  GlobalCache,
  MinutesToHour,
  MyClipper,
  OrvanAppBar,
  OrvanBottomButton,
  OrvanButton,
  OrvanColor,
  OrvanPinTextField,
  OrvanTextField,
  OrvanTheme,
  TextEditingController,
  TopLogoContainer,
  textCss,
  useToLocal,
  type TextStyle,
} from "./core";
import { DevButton, Row, Section } from "./gallery_parts";

const SCALE: TextStyle[] = [
  { fontSize: 11, fontWeight: 400 },
  { fontSize: 13, fontWeight: 500 },
  { fontSize: 15, fontWeight: 600 },
  { fontSize: 18, fontWeight: 500 },
  { fontSize: 24, fontWeight: 700 },
];

export function ThemeSection() {
  const toLocal = useToLocal();
  return (
    <Section id="theme" title="Theme">
      <Row>
        <span data-testid="gallery-main-color" style={{ width: 32, height: 32, borderRadius: 6, background: OrvanColor.mainColor.css, border: "1px solid #ddd" }} />
        <span style={textCss(OrvanTheme.setTextStyle(OrvanTheme.w600f18))}>{toLocal("Brand text|نص العلامة")}</span>
      </Row>
      {SCALE.map((s) => (
        <span key={`${s.fontSize}-${s.fontWeight}`} style={textCss(OrvanTheme.setTextStyle(s))}>
          {s.fontSize}/{s.fontWeight} {toLocal("Chicken shawarma wrap|شاورما دجاج")}
        </span>
      ))}
    </Section>
  );
}

export function ButtonsSection({ onResult }: { onResult: (text: string) => void }) {
  const toLocal = useToLocal();
  const label = toLocal("Add to cart|أضف إلى السلة");
  return (
    <Section id="buttons" title="Buttons">
      <OrvanButton testId="gallery-button" text={label} onPressed={() => onResult("button")} width={370} height={50} background={OrvanColor.mainColor} />
      <OrvanButton testId="gallery-button-icon" text={label} onPressed={() => onResult("icon button")} width={370} height={50} background={OrvanColor.mainColor} showIcon icon={<CancelIcon size={20} color={Colors.white} />} />
      <OrvanButton testId="gallery-button-image" text={label} onPressed={() => onResult("image button")} width={200} height={26} background={OrvanColor.mainColor} showImage imageAsset="/icon.svg" cornerRadius={13} />
      <OrvanButton
        testId="gallery-button-border"
        text={label}
        onPressed={() => onResult("bordered button")}
        width={370}
        height={50}
        background={Colors.white}
        hasBorder
        borderColor={OrvanColor.mainColor}
        elevation={0}
        textStyle={OrvanTheme.setTextStyle({ fontSize: 16, fontWeight: 600 }, { color: OrvanColor.mainColor })}
      />
    </Section>
  );
}

export function AppBarSection({ onResult }: { onResult: (text: string) => void }) {
  const toLocal = useToLocal();
  return (
    <Section id="app-bar" title="App bar">
      <OrvanAppBar
        title={toLocal("My cart|سلتي")}
        showEndAction
        showMiddleAction
        showImageAction
        imageAsset="/icon.svg"
        endActionIcon={<CancelIcon size={22} />}
        onBack={() => onResult("back")}
        onEndActionTap={() => onResult("end action")}
        onMiddleActionTap={() => onResult("middle action")}
        onImageTap={() => onResult("image action")}
      />
    </Section>
  );
}

export function FieldsSection() {
  const toLocal = useToLocal();
  const [name, phone, password, notes, pin] = useMemo(
    () => [new TextEditingController(), new TextEditingController("+966500000000"), new TextEditingController("secret"), new TextEditingController(), new TextEditingController()],
    [],
  );
  const form = useMemo(() => new FormController(), []);
  const [pinError, setPinError] = useState(false);
  const labelStyle: TextStyle = { fontSize: 13, fontWeight: 400 };
  const required = (text: string) => (text.trim() === "" ? toLocal("Required|مطلوب") : null);
  return (
    <Section id="fields" title="Text and code fields">
      <FormScope controller={form}>
        <OrvanTextField testId="gallery-field-name" label={toLocal("Name|الاسم")} controller={name} keyboard="name" labelStyle={labelStyle} validator={required} />
        <OrvanTextField testId="gallery-field-phone" label={toLocal("Phone|الهاتف")} controller={phone} keyboard="phone" labelStyle={labelStyle} />
        <OrvanTextField testId="gallery-field-password" label={toLocal("Password|كلمة المرور")} controller={password} keyboard="text" labelStyle={labelStyle} obscure />
        <OrvanTextField testId="gallery-field-notes" label="" hint={toLocal("Delivery notes|ملاحظات التوصيل")} controller={notes} keyboard="multiline" labelStyle={labelStyle} maxLines={3} />
        <OrvanPinTextField controller={pin} hasError={pinError} errorText={toLocal("Please enter valid OTP|الرجاء إدخال رمز صحيح")} pasteCheck={() => true} />
      </FormScope>
      <Row>
        <DevButton id="gallery-validate" onClick={() => form.validate()}>
          validate form
        </DevButton>
        <DevButton id="gallery-pin-error" onClick={() => setPinError((e) => !e)} active={pinError}>
          code error
        </DevButton>
      </Row>
    </Section>
  );
}

export function HeadersSection() {
  const toLocal = useToLocal();
  return (
    <Section id="headers" title="Sheet header and clipped tile">
      <TopLogoContainer cache={GlobalCache.instance} />
      <div data-testid="gallery-clipper" style={{ clipPath: MyClipper.clipPath, background: "#fdece7", padding: "16px 16px 26px", ...textCss(OrvanTheme.setTextStyle({ fontSize: 14, fontWeight: 600 })) }}>
        {toLocal("SAVE10 - 10% off your order|SAVE10 - خصم 10٪ على طلبك")}
      </div>
    </Section>
  );
}

export function FormatsSection() {
  const style = OrvanTheme.setTextStyle({ fontSize: 16, fontWeight: 600 }, { color: Colors.black });
  return (
    <Section id="formats" title="Money and durations">
      <span data-testid="gallery-money-text" style={textCss(style)}>
        {CurrencyFormatter.toPKRString("1234567.005")} · {CurrencyFormatter.toPKRString(3 * 1.15)} · {CurrencyFormatter.toPKRString(-12.5)}
      </span>
      <span data-testid="gallery-money-view">{CurrencyFormatter.toPKR(Colors.black, style, "1234.5", 16)}</span>
      <span data-testid="gallery-durations" style={textCss(OrvanTheme.setTextStyle({ fontSize: 14, fontWeight: 400 }))}>
        {MinutesToHour.minutesToTime(90)} · {MinutesToHour.minutesToTime(1500)} · {MinutesToHour.secondsToTime(61)} · {MinutesToHour.secondsToTime(59)}
      </span>
    </Section>
  );
}

export function BottomBarsSection({ onResult }: { onResult: (text: string) => void }) {
  const toLocal = useToLocal();
  return (
    <Section id="bottom-bars" title="Bottom bars">
      <div style={{ position: "relative", height: 120, background: "#f6f6f6" }}>
        <ButtonWithContainer testId="gallery-button-with-container" text={toLocal("Save address|حفظ العنوان")} onPressed={() => onResult("save address")} />
      </div>
      <div style={{ position: "relative", height: 150, background: "#f6f6f6" }}>
        <OrvanBottomButton
          testId="gallery-bottom-button"
          top={
            <Row>
              <span style={{ flex: 1 }}>{toLocal("Total|المجموع")}</span>
              {CurrencyFormatter.toPKR(Colors.black, { fontSize: 16, fontWeight: 600 }, "45.5", 16)}
            </Row>
          }
          bottom={<OrvanButton text={toLocal("Checkout|الدفع")} onPressed={() => onResult("checkout")} width={370} height={50} background={OrvanColor.mainColor} />}
        />
      </div>
    </Section>
  );
}
