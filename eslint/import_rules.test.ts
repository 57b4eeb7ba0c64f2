import path from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint, type Linter } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";

const here = path.dirname(fileURLToPath(import.meta.url));
const fixture = path.join(here, "fixtures/import_zones");

async function lintFixture(): Promise<string[]> {
  const rulesModule = path.join(here, "import_rules.js");
  const { importRules } = (await import(rulesModule)) as { importRules: (basePath: string) => Linter.Config[] };
  const eslint = new ESLint({
    cwd: fixture,
    overrideConfigFile: true,
    overrideConfig: [{ files: ["**/*.ts"], languageOptions: { parser: tseslint.parser } }, ...importRules(fixture)],
  });
  const results = await eslint.lintFiles(["packages"]);
  return results
    .flatMap((r) => r.messages.map((m) => `${path.relative(fixture, r.filePath)}:${m.line} ${m.ruleId}: ${m.message}`))
    .sort();
}

const src = "packages/orvan_core/src";

// every fault the fixture tree holds, and nothing else: the files not named here import the allowed way
const expected: [file: string, line: number, rule: string, says: string][] = [
  ["core/upward.ts", 1, "no-restricted-paths", "core imports nothing above it"],
  ["platform/store.ts", 2, "no-restricted-paths", "platform imports only core"],
  ["common/app_link.ts", 1, "no-restricted-paths", "below the start-up screens"],
  ["splash_screen/splash.ts", 1, "no-restricted-paths", "only main_app and the shell import"],
  ["datasource/config_source.ts", 2, "no-restricted-paths", "sit below restaurant_config"],
  ["datasource/shell_link.ts", 1, "no-restricted-paths", "the shell sits on top"],
  ["features/menu/through_index.ts", 1, "no-restricted-paths", "not a folder's index.ts"],
  ["features/menu/dish.ts", 1, "no-cycle", "Dependency cycle"],
  ["features/menu/section.ts", 1, "no-cycle", "Dependency cycle"],
];

describe("import rules", () => {
  it("reject circles, upward imports and folder indexes, and let the allowed directions pass", async () => {
    const found = await lintFixture();
    for (const [file, line, rule, says] of expected) {
      const hit = found.find((f) => f.startsWith(`${src}/${file}:${line} import-x/${rule}:`) && f.includes(says));
      expect(hit, `${file}:${line} ${rule} "${says}" in\n${found.join("\n")}`).toBeDefined();
    }
    expect(found, "nothing else is reported").toHaveLength(expected.length);
  });
});
