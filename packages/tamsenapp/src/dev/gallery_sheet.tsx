import { AllSection, CategorySection, Dish, emptyCart } from "./core";
import optionsDishJson from "./options_dish.json";
import { Section } from "./gallery_parts";

// The demo menu's dish with one group of every kind (the same record the
// demo backend serves), and a plainer one with a single picture.
const OPTIONS_DISH = Dish.fromJson(optionsDishJson).fold(
  (e) => {
    throw new Error(`gallery options dish unreadable: ${String(e)}`);
  },
  (d) => d,
);

const ONE_PICTURE = Dish.make({
  id: 931,
  name: "Kunafa|كنافة",
  desc: "Warm cheese kunafa with syrup|كنافة بالجبن مع القطر",
  price: "18.000",
  base_price: "0.000",
  discount_price: "0.000",
  img_url: "/demo-assets/menu/kunafa.svg",
  dish_images: [{ id: 9311, img_url: "/demo-assets/menu/kunafa.svg" }],
  calories: undefined,
  dish_options: [
    {
      id: 93,
      name: "Cream|القشطة",
      linked_option: 0,
      required: 0,
      multiselect: 0,
      dish_sub_options: [{ id: 9301, name: "Extra cream|قشطة إضافية", price: "3.000", discount_price: "0.000", linked_suboption: 0 }],
    },
  ],
});

/** A caterer's dish of 15 groups of 20 choices each, every kind in turn: the sheet's heaviest case. */
const KINDS = [
  { required: 1, multiselect: 0, multiMax: 0 },
  { required: 0, multiselect: 1, multiMax: 0, max_multi_select_count: 5 },
  { required: 0, multiselect: 1, multiMax: 1, max_multi_select_count: 10 },
];
const CATERING = Dish.make({
  id: 941,
  name: "Catering tray|صينية ضيافة",
  desc: "For forty guests|لأربعين ضيفاً",
  price: "0.000",
  base_price: "450.000",
  discount_price: "0.000",
  img_url: "/demo-assets/menu/grill_tray.svg",
  dish_options: Array.from({ length: 15 }, (_, g) => ({
    id: 9400 + g,
    name: `Choice ${g + 1}|اختيار ${g + 1}`,
    linked_option: 0,
    ...KINDS[g % KINDS.length],
    dish_sub_options: Array.from({ length: 20 }, (_, s) => ({
      id: 94000 + g * 100 + s,
      name: `Item ${g + 1}.${s + 1}|صنف ${g + 1}.${s + 1}`,
      price: s % 4 === 0 ? "0.000" : `${s}.500`,
      discount_price: "0.000",
      linked_suboption: 0,
    })),
  })),
});

const SHEET_SECTION = AllSection.make({
  name: "Build your own|على طريقتك",
  priority: 20,
  all_sub_section: [{ name: "Build your own", dish: [OPTIONS_DISH, ONE_PICTURE, CATERING] }],
});

/** Dishes whose plus opens the item options sheet. */
export function OptionsSheetSection() {
  return (
    <Section id="options-sheet" title="Item options sheet">
      <div data-testid="gallery-sheet-section" style={{ marginInline: -16 }}>
        <CategorySection section={SHEET_SECTION} firstPriority={9} cart={emptyCart("0")} deliveryCharges={0} />
      </div>
    </Section>
  );
}
