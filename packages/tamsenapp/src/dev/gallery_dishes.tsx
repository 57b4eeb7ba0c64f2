import { AllSection, CategorySection, Dish, emptyCart, FoodTile, GlobalCache } from "./core";
import { Section } from "./gallery_parts";

const picture = (name: string) => `/demo-assets/menu/${name}.svg`;

const dish = (id: number, name: string, desc: string, prices: [string, string, string], values: Partial<Dish> = {}) =>
  Dish.make({ id, name, desc, price: prices[0], base_price: prices[1], discount_price: prices[2], img_url: picture("shawarma"), ...values });

/** One tile per row of the price table: discount, plain price, "from" with and without discount, no price. */
const PRICE_CASES: Array<{ id: string; dish: Dish }> = [
  { id: "discount", dish: dish(901, "Beef shawarma|شاورما لحم", "Sliced beef, tahini and pickles in warm bread|لحم مشرح مع الطحينة والمخلل في خبز دافئ", ["20.000", "0.000", "15.000"], { tag: "Best seller", img_url: picture("beef_shawarma") }) },
  { id: "plain", dish: dish(902, "Falafel wrap|لفافة فلافل", "Crisp falafel, greens and tahini|فلافل مقرمشة مع الخضار والطحينة", ["12.500", "0.000", "0.000"], { img_url: picture("falafel_wrap") }) },
  { id: "from-discount", dish: dish(903, "Mixed grill|مشاوي مشكلة", "Kofta, tawook and lamb, choose your sides|كفتة وطاووق ولحم، اختر أطباقك الجانبية", ["0.000", "45.000", "39.000"], { img_url: picture("mixed_grill"), dish_options: [{ id: 1, name: "Sides|أطباق جانبية" }] }) },
  { id: "from", dish: dish(904, "Party box|صندوق الحفلات", "For six, with a choice of grills|لستة أشخاص مع اختيار المشاوي", ["0.000", "120.000", "0.000"], { img_url: picture("party_box"), dish_options: [{ id: 2, name: "Grills|مشاوي" }] }) },
  { id: "no-price", dish: dish(905, "Water|ماء", "", ["0.000", "0.000", "0.000"], { img_url: "/demo-assets/menu/missing.svg" }) },
];

const DEALS = AllSection.make({
  name: "Deals|العروض",
  priority: 9,
  all_sub_section: [
    {
      name: "Deals",
      dish: [
        dish(911, "Shawarma plate|صحن شاورما", "", ["30.000", "0.000", "24.000"], { tag: "New", img_url: picture("shawarma_plate") }),
        dish(912, "Grill tray|صينية مشاوي", "", ["0.000", "80.000", "68.000"], { img_url: picture("grill_tray"), dish_options: [{ id: 3, name: "Size|الحجم" }] }),
        dish(913, "Lemon mint|ليمون ونعناع", "", ["9.000", "0.000", "0.000"], { img_url: picture("lemon_mint") }),
      ],
    },
  ],
});

const WITH_BANNER = AllSection.make({
  name: "Breakfast|الفطور",
  priority: 5,
  banner_img: "/demo-assets/banners/breakfast.svg",
  all_sub_section: [
    {
      name: "Breakfast",
      dish: [
        dish(921, "Foul|فول", "Fava beans with olive oil|فول بزيت الزيتون", ["8.000", "0.000", "0.000"], { img_url: picture("foul") }),
        dish(922, "Shakshuka|شكشوكة", "Eggs in tomato sauce|بيض بصلصة الطماطم", ["14.000", "0.000", "11.000"], { img_url: picture("shakshuka") }),
      ],
    },
  ],
});

/** The dish views: a tile per price case, the deal strip of a first section, and a section with its banner. */
export function DishesSection() {
  // what the menu home sets for these views
  const cache = GlobalCache.instance;
  cache.discountRibbonEnabled ??= 1;
  cache.isFirstSectionHorizontal ??= 1;
  const cart = emptyCart("0");
  return (
    <Section id="dishes" title="Dish tiles, deal cards and sections">
      <div data-testid="gallery-dish-tiles">
        {PRICE_CASES.map((c, i) => (
          <div key={c.id} data-testid={`gallery-tile-${c.id}`}>
            <FoodTile dish={c.dish} cart={cart} deliveryCharges={0} isLast={i === PRICE_CASES.length - 1} isStockEnable={null} onTap={() => {}} />
          </div>
        ))}
      </div>
      <div data-testid="gallery-deal-section" style={{ marginInline: -16 }}>
        <CategorySection section={DEALS} firstPriority={9} cart={cart} deliveryCharges={0} />
      </div>
      <div data-testid="gallery-banner-section" style={{ marginInline: -16 }}>
        <CategorySection section={WITH_BANNER} firstPriority={9} cart={cart} deliveryCharges={0} />
      </div>
    </Section>
  );
}
