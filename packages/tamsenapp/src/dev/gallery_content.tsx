import { useState } from "react";
import { GlobalCache, LanguageCubit, Locale, useBloc, useBlocState } from "./core";
import { GALLERY_RESTAURANTS, setDemoLanguage } from "./gallery_demo";
import { DevButton, Row } from "./gallery_parts";
import { AppBarSection, BottomBarsSection, ButtonsSection, FieldsSection, FormatsSection, HeadersSection, ThemeSection } from "./gallery_views";
import { ModalsSection, PlaceholdersSection } from "./gallery_modals";
import { DishesSection } from "./gallery_dishes";
import { OptionsSheetSection } from "./gallery_sheet";
import { PhoneFieldSection } from "./gallery_phone";

/** Language and restaurant switches of the gallery; they change what the views read. */
function Controls({ restId, onRestaurant }: { restId: string; onRestaurant: (id: string) => void }) {
  const language = useBloc(LanguageCubit);
  const locale = useBlocState(language);
  const setLanguage = (code: string) => {
    setDemoLanguage(code);
    language.emit(new Locale(code, ""));
  };
  return (
    <div data-testid="gallery-controls" style={{ position: "sticky", top: 0, zIndex: 10, background: "#fff", padding: "8px 16px", borderBottom: "1px solid #ddd" }}>
      <Row>
        <DevButton id="gallery-lang-en" onClick={() => setLanguage("en")} active={locale.languageCode === "en"}>
          English
        </DevButton>
        <DevButton id="gallery-lang-ar" onClick={() => setLanguage("ar")} active={locale.languageCode === "ar"}>
          العربية
        </DevButton>
        <select data-testid="gallery-restaurant" aria-label="restaurant" value={restId} onChange={(e) => onRestaurant(e.target.value)} style={{ fontSize: 13, padding: 4 }}>
          {GALLERY_RESTAURANTS.map((r) => (
            <option key={r.id} value={r.id}>
              {r.label}
            </option>
          ))}
        </select>
      </Row>
    </div>
  );
}

/** The gallery's one page: the switches, then every shared view. */
export function GalleryContent() {
  const [restId, setRestId] = useState(GlobalCache.instance.restId ?? "55462");
  const [result, setResult] = useState("");
  const locale = useBlocState(useBloc(LanguageCubit));
  const onRestaurant = (id: string) => {
    GlobalCache.instance.restId = id;
    setRestId(id);
  };
  return (
    <div data-testid="gallery-page" style={{ paddingBottom: 48 }}>
      <Controls restId={restId} onRestaurant={onRestaurant} />
      <p data-testid="gallery-result" style={{ margin: 0, padding: "8px 16px", fontSize: 13, color: "#555", minHeight: 18 }}>
        {result}
      </p>
      {/* Drawn anew for each restaurant and language, as the views read the cache while drawing. */}
      <div key={`${restId}-${locale.languageCode}`}>
        <ThemeSection />
        <ButtonsSection onResult={setResult} />
        <AppBarSection onResult={setResult} />
        <FieldsSection />
        <PhoneFieldSection />
        <HeadersSection />
        <FormatsSection />
        <ModalsSection onResult={setResult} />
        <PlaceholdersSection />
        <BottomBarsSection onResult={setResult} />
        <DishesSection />
        <OptionsSheetSection />
      </div>
    </div>
  );
}
