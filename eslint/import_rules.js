// Import direction and cycle rules for the core package. Kept apart from eslint.config.js so that
// the rule test can lint a small fixture tree with exactly the rules the project uses.
import { importX } from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";

const src = "packages/orvan_core/src";

/** Layers from the bottom up; a layer may import its own and the lower layers, never a higher one. */
const features = ["common", "datasource", "features"];
const startUp = ["splash_screen", "based_injection", "main_app"];

const onlyApp = "only main_app and the shell import the splash, the registrations or main_app.";

const dirs = (names) => names.map((name) => `${src}/${name}`);

/**
 * The configuration records are plain field tables that lean only on the codec, so the data source of
 * the configuration call and the settings cache may read them; the rest of restaurant_config sits above.
 */
const restaurantConfigAbove = {
  target: dirs(features),
  from: `${src}/restaurant_config`,
  except: ["./data/data_model"],
  message: "common, datasource and features sit below restaurant_config; only its records may be read here.",
};

function layerZones() {
  return [
    {
      target: `${src}/core`,
      from: src,
      except: ["./core"],
      message: "core imports nothing above it.",
    },
    {
      target: `${src}/platform`,
      from: src,
      except: ["./core", "./platform"],
      message: "platform imports only core.",
    },
    {
      target: dirs(features),
      from: dirs(["force_update", ...startUp]),
      message: "common, datasource and features sit below the start-up screens, the registrations and the app.",
    },
    restaurantConfigAbove,
    {
      target: `${src}/restaurant_config`,
      from: dirs(["force_update", ...startUp]),
      message: "restaurant_config sits below the start-up screens, the registrations and the app.",
    },
    {
      target: `${src}/force_update`,
      from: dirs(startUp),
      message: "force_update sits below the splash, the registrations and the app.",
    },
    {
      target: `${src}/splash_screen`,
      from: dirs(["based_injection", "main_app"]),
      message: onlyApp,
    },
    {
      target: `${src}/based_injection`,
      from: dirs(["splash_screen", "main_app"]),
      message: onlyApp,
    },
    {
      target: [`${src}/**`, "packages/card_element/src/**"],
      from: "packages/tamsenapp",
      message: "the shell sits on top: nothing in the packages imports it.",
    },
    {
      target: "packages/card_element/src",
      from: dirs(startUp),
      message: onlyApp,
    },
  ];
}

/** Folder index files re-export whole folders and make circles; they are for the shell and tests only. */
const noFolderIndex = {
  target: `${src}/**`,
  from: `${src}/**/index.ts`,
  message: "import the file that declares it, not a folder's index.ts.",
};

export function importRules(basePath) {
  const restrictedPaths = (zones) => ["error", { basePath, zones }];
  return [
    {
      files: ["**/*.{ts,tsx}"],
      plugins: { "import-x": importX },
      settings: {
        // which files are modules and which parser reads them, as the plugin's own TypeScript preset sets it
        "import-x/extensions": importX.flatConfigs.typescript.settings["import-x/extensions"],
        "import-x/parsers": importX.flatConfigs.typescript.settings["import-x/parsers"],
        "import-x/external-module-folders": importX.flatConfigs.typescript.settings["import-x/external-module-folders"],
        "import-x/resolver-next": [createTypeScriptImportResolver({ project: `${basePath}/tsconfig.json` })],
      },
      rules: {
        "import-x/no-cycle": ["error", { ignoreExternal: true }],
      },
    },
    {
      files: [`${src}/**/*.{ts,tsx}`, "packages/card_element/src/**/*.{ts,tsx}"],
      rules: { "import-x/no-restricted-paths": restrictedPaths(layerZones()) },
    },
    {
      files: [`${src}/**/*.{ts,tsx}`],
      ignores: ["**/index.ts", "**/*.test.{ts,tsx}"],
      rules: { "import-x/no-restricted-paths": restrictedPaths([...layerZones(), noFolderIndex]) },
    },
  ];
}
