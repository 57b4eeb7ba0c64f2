import { defineRecord, record, type RecordOf } from "../../../core/codec/record";
import { int, list, text } from "../../../core/codec/fields";

// Whole numbers of the configuration are read strictly: 1.0 and "1" fail the read.

/** One language the brand offers; only the count of them is used by the screens. */
export const RestaurantLanguages = defineRecord(
  "RestaurantLanguages",
  {
    id: int(),
    restId: int(),
    languages: text(),
    align: text(),
  },
  { integers: "strict" },
);
export type RestaurantLanguages = RecordOf<typeof RestaurantLanguages>;

/** One custom setting of the brand, looked up by key. Its value may be a secret: never log it. */
export const RestaurantCustomFields = defineRecord(
  "RestaurantCustomFields",
  {
    id: int(),
    restId: int(),
    restBrId: int("rest_brId"),
    key: text(),
    value: text(),
  },
  { integers: "strict" },
);
export type RestaurantCustomFields = RecordOf<typeof RestaurantCustomFields>;

/**
 * The configuration's own restaurant record (brand name, languages,
 * custom settings); distinct from the brand record of the ordering context.
 */
export const ConfigRestaurant = defineRecord("Restaurant", {
  name: text(),
  restaurantLanguages: list(record(RestaurantLanguages), "restaurant_languages").omitWhenAbsent(),
  restaurantCustomFields: list(record(RestaurantCustomFields), "restaurant_custom_fields").omitWhenAbsent(),
});
export type ConfigRestaurant = RecordOf<typeof ConfigRestaurant>;

/** The "data" object of the configuration answer. "appConfig" is a JSON text read into `AppConfigModel`. */
export const RestaurantConfig = defineRecord(
  "RestaurantConfig",
  {
    appConfig: text(),
    restaurant: record(ConfigRestaurant).omitWhenAbsent(),
    defaultLanguage: text(),
    homeLink: text(),
    homeTitle: text(),
    facebookLink: text(),
    instagramLink: text(),
    twitterLink: text(),
    linkedinLink: text(),
    youtubeLink: text(),
    snapchatLink: text(),
    tiktokLink: text(),
  },
  { writes: ["appConfig", "restaurant", "defaultLanguage", "homeLink"] },
);
export type RestaurantConfig = RecordOf<typeof RestaurantConfig>;
