import { any, bool, defineRecord, int, list, num, real, record, strictInt, text } from "../packages/orvan_core/src/core/codec";

/** Records shaped like a large menu answer: sections of dishes with option groups. */
const Suboption = defineRecord("Suboption", { id: strictInt(), name: text(), price: text(), discount_price: text(), linked_suboption: int() });
const OptionGroup = defineRecord("OptionGroup", {
  id: strictInt(),
  name: text(),
  min: int(),
  max: int(),
  suboptions: list(record(Suboption)),
});
const Dish = defineRecord("Dish", {
  id: strictInt(),
  name: text(),
  description: text(),
  price: text(),
  base_price: text(),
  discount_price: num(),
  tax_amount: real(),
  calories: int(),
  rating: real(),
  img_url: text(),
  is_available: bool(),
  tags: list(text()),
  extra: any(),
  options: list(record(OptionGroup)),
});
const Section = defineRecord("Section", { id: strictInt(), name: text(), priority: int(), dishes: list(record(Dish)) });
export const MenuAnswer = defineRecord("MenuAnswer", { status: int(), msg: text(), data: list(record(Section)) });

/** A menu answer text of about `bytes` characters, with Arabic names and number forms such as 12.50 and 4.0. */
export function syntheticMenuText(bytes: number): string {
  const sections: string[] = [];
  let size = 0;
  let id = 1;
  for (let s = 1; size < bytes; s++) {
    const dishes: string[] = [];
    for (let d = 0; d < 25; d++, id++) {
      const options = [0, 1]
        .map(
          (g) =>
            `{"id":${id * 10 + g},"name":"Extras ${g}|إضافات ${g}","min":0,"max":${g + 1},"suboptions":[` +
            `{"id":${id * 100 + g},"name":"Cheese|جبنة","price":"3.000","discount_price":"2.500","linked_suboption":0},` +
            `{"id":${id * 100 + g + 50},"name":"Garlic \\"toum\\"|ثوم","price":"1.0","discount_price":"","linked_suboption":${id}}]}`,
        )
        .join(",");
      dishes.push(
        `{"id":${id},"name":"Chicken shawarma plate ${id}|صحن شاورما دجاج ${id}","description":"Grilled chicken, garlic sauce and fries\\nServed hot",` +
          `"price":"25.000","base_price":"27.500","discount_price":22.50,"tax_amount":3.75,"calories":650,"rating":4.0,` +
          `"img_url":"https://cdn.example/dishes/${id}.jpg","is_available":true,"tags":["spicy","new"],"extra":{"badge":null,"score":1e2},` +
          `"options":[${options}]}`,
      );
    }
    const section = `{"id":${s},"name":"Section ${s}|قسم ${s}","priority":${s},"dishes":[${dishes.join(",")}]}`;
    sections.push(section);
    size += section.length + 1;
  }
  return `{"status":200,"msg":"success","data":[${sections.join(",")}]}`;
}
