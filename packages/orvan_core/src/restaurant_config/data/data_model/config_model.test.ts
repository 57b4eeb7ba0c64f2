import { describe, expect, it } from "vitest";
import { RecordReadError, parseJson, type JsonValue } from "../../../core/codec";
import { AppConfigModel } from "./app_config_model";
import { restaurantConfigForLog } from "./config_log";
import { RestaurantConfig } from "./config_model";

const appConfigText = JSON.stringify({
  logo: "https://cdn.example/logo.png",
  splashBGColor: "#1F2A44",
  splashBgImg: "",
  showPoweredBy: 1,
  poweredByColor: "#FFFFFF",
  primaryButtonColor: "#C8102E",
  primaryButtonTextColor: "#FFFFFF",
  secondaryButtonColor: "#1F2A44",
  secondaryButtonTextColor: "#FFFFFF",
  appBarColor: "#FFFFFF",
  appBarTextColor: "#1F2A44",
  tabBarColor: "#C8102E",
  andIsTAXorVAT: "VAT",
  modalBottomSheetBGColor: "#FFFFFF",
  locationViewBGColor: "#F6F1EB",
  hostName: "order.example",
  isFirstSectionHorizontal: 0,
  stepperButtonColor: "#C8102E",
  iconsColor: "#1F2A44",
  menuType: 1,
  showPoweredByInDrawer: 1,
  iosAppId: 1600055462,
  showOnlyDefaultFlag: 0,
  showBrandLogoInDrawer: 1,
  subSubBGColor: "#F6F1EB",
  subSubTextColor: "#1F2A44",
  showDelEtaLabel: 1,
  productDetailImgAspectFill: 0,
  showItemImgInPDP: 1,
  showETAinOrderFooter: 1,
  allowOutboundAddress: 0,
  showHomeFeatureItemDescr: 1,
  shopByCategoryOrBrand: 2,
  tabBarIndicatorSolid: 1,
  showCustomizationAvail: 0,
  showPaymentLoader: 1,
  itemCellSize: 3,
  sectionTitleColor: "#1F2A44",
  menuBGColor: "#FAFAFA",
  UIVersion: 2,
  priceIncExcTaxLabel: 1,
});

const configText = `{
  "appConfig": ${JSON.stringify(appConfigText)},
  "restaurant": {
    "name": "Tamsen Grill",
    "restaurant_languages": [
      {"id": 1, "restId": 55462, "languages": "English", "align": "ltr"},
      {"id": 2, "restId": 55462, "languages": "Arabic", "align": "rtl"}
    ],
    "restaurant_custom_fields": [
      {"id": 101, "restId": 55462, "rest_brId": 0, "key": "zelto_account_id", "value": "acct_1"},
      {"id": 102, "restId": 55462, "rest_brId": 0, "key": "zelto_api_secret", "value": "sk_live_secret_9"}
    ]
  },
  "defaultLanguage": "arabic",
  "homeLink": "https://tamsen.example",
  "homeTitle": "Visit us|زورونا",
  "facebookLink": "https://fb.example/t",
  "instagramLink": "",
  "twitterLink": null,
  "linkedinLink": "https://li.example/t",
  "youtubeLink": "https://yt.example/t",
  "snapchatLink": "https://sc.example/t",
  "tiktokLink": "https://tt.example/t"
}`;

function json(text: string): JsonValue {
  const parsed = parseJson(text);
  if (parsed.isLeft) throw parsed.value;
  return parsed.value;
}

function readConfig(text: string) {
  const read = RestaurantConfig.fromJson(json(text));
  if (read.isLeft) throw read.value;
  return read.value;
}

describe("restaurant configuration records", () => {
  it("golden read", () => {
    const config = readConfig(configText);
    expect(config).toEqual({
      appConfig: appConfigText,
      restaurant: {
        name: "Tamsen Grill",
        restaurantLanguages: [
          { id: 1, restId: 55462, languages: "English", align: "ltr" },
          { id: 2, restId: 55462, languages: "Arabic", align: "rtl" },
        ],
        restaurantCustomFields: [
          { id: 101, restId: 55462, restBrId: 0, key: "zelto_account_id", value: "acct_1" },
          { id: 102, restId: 55462, restBrId: 0, key: "zelto_api_secret", value: "sk_live_secret_9" },
        ],
      },
      defaultLanguage: "arabic",
      homeLink: "https://tamsen.example",
      homeTitle: "Visit us|زورونا",
      facebookLink: "https://fb.example/t",
      instagramLink: "",
      twitterLink: undefined,
      linkedinLink: "https://li.example/t",
      youtubeLink: "https://yt.example/t",
      snapchatLink: "https://sc.example/t",
      tiktokLink: "https://tt.example/t",
    });
    const app = AppConfigModel.deserialize(config.appConfig ?? "");
    expect(app.isRight && app.value).toMatchObject({ logo: "https://cdn.example/logo.png", menuType: 1, iosAppId: 1600055462, UIVersion: 2 });
  });

  it("golden write: the listed keys only, in order", () => {
    const config = readConfig(configText);
    expect(RestaurantConfig.serialize(config)).toBe(
      `{"appConfig":${JSON.stringify(appConfigText)},"restaurant":{"name":"Tamsen Grill","restaurant_languages":[` +
        '{"id":1,"restId":55462,"languages":"English","align":"ltr"},{"id":2,"restId":55462,"languages":"Arabic","align":"rtl"}],' +
        '"restaurant_custom_fields":[{"id":101,"restId":55462,"rest_brId":0,"key":"zelto_account_id","value":"acct_1"},' +
        '{"id":102,"restId":55462,"rest_brId":0,"key":"zelto_api_secret","value":"sk_live_secret_9"}]},' +
        '"defaultLanguage":"arabic","homeLink":"https://tamsen.example"}',
    );
    const app = AppConfigModel.deserialize(appConfigText);
    expect(app.isRight && AppConfigModel.serialize(app.value)).toBe(
      '{"logo":"https://cdn.example/logo.png","splashBGColor":"#1F2A44","splashBgImg":"","showPoweredBy":1,' +
        '"poweredByColor":"#FFFFFF","primaryButtonColor":"#C8102E","primaryButtonTextColor":"#FFFFFF",' +
        '"secondaryButtonColor":"#1F2A44","secondaryButtonTextColor":"#FFFFFF","appBarColor":"#FFFFFF",' +
        '"appBarTextColor":"#1F2A44","tabBarColor":"#C8102E","andIsTAXorVAT":"VAT","modalBottomSheetBGColor":"#FFFFFF",' +
        '"locationViewBGColor":"#F6F1EB","hostName":"order.example","isFirstSectionHorizontal":0,"showDelEtaLabel":1,' +
        '"showCustomizationAvail":0}',
    );
  });

  it("writes three keys when the restaurant is absent, and keeps empty lists apart from absent ones", () => {
    expect(RestaurantConfig.serialize(readConfig("{}"))).toBe('{"appConfig":null,"defaultLanguage":null,"homeLink":null}');
    expect(readConfig('{"restaurant":null}').restaurant).toBeUndefined();
    const restaurant = readConfig('{"restaurant":{"restaurant_languages":[]}}').restaurant;
    expect(restaurant).toEqual({ name: undefined, restaurantLanguages: [], restaurantCustomFields: undefined });
    expect(RestaurantConfig.serialize(RestaurantConfig.make({ restaurant }))).toBe(
      '{"appConfig":null,"restaurant":{"name":null,"restaurant_languages":[]},"defaultLanguage":null,"homeLink":null}',
    );
  });

  it.each([
    ['{"menuType":1}', "value 1"],
    ['{"menuType":1.0}', "fails at menuType"],
    ['{"menuType":"1"}', "fails at menuType"],
    ['{"showPoweredBy":true}', "fails at showPoweredBy"],
    ['{"logo":5}', "fails at logo"],
  ])("app configuration %s: %s", (text, expected) => {
    const app = AppConfigModel.deserialize(text);
    const outcome = app.isRight ? `value ${app.value.menuType}` : app.value instanceof RecordReadError ? `fails at ${app.value.path}` : "not JSON";
    expect(outcome).toBe(expected);
  });

  it.each([
    ['{"restaurant":{"restaurant_languages":[{"id":1.0}]}}', "restaurant.restaurant_languages[0].id"],
    ['{"restaurant":{"restaurant_custom_fields":[{"rest_brId":"0"}]}}', "restaurant.restaurant_custom_fields[0].rest_brId"],
    ['{"restaurant":{"restaurant_custom_fields":{}}}', "restaurant.restaurant_custom_fields"],
    ['{"restaurant":[]}', "restaurant"],
    ['{"homeTitle":["a"]}', "homeTitle"],
  ])("a wrong type fails the whole read: %s", (text, path) => {
    const read = RestaurantConfig.fromJson(json(text));
    expect(read.isLeft && read.value.path).toBe(path);
  });

  it("logs a configuration without the values of its custom settings", () => {
    const line = restaurantConfigForLog(readConfig(configText));
    expect(line).toContain('"key":"zelto_api_secret"');
    expect(line).not.toContain("sk_live_secret_9");
    expect(line).not.toContain("acct_1");
  });
});
