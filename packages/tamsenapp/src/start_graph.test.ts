import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// What the splash downloads is the entry and everything it imports
// statically; code fetched with `import()` is not part of it. This walks
// that graph over the sources (type-only imports left out, every other
// import kept even where the bundler might drop it, so the graph here is
// never smaller than the real one).

const root = join(dirname(new URL(import.meta.url).pathname), "../../..");
const core = join(root, "packages/orvan_core/src");

function resolve(from: string, specifier: string): string | null {
  specifier = specifier.replace(/\?.*$/, "");
  let base: string;
  if (specifier.startsWith(".")) base = join(dirname(from), specifier);
  else if (specifier === "orvan_core") base = join(core, "index");
  else if (specifier.startsWith("orvan_core/")) base = join(core, specifier.slice("orvan_core/".length));
  else return null; // a package from node_modules
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${relative(root, from)}: cannot resolve ${specifier}`);
}

/** The static, non-type imports of one file: its modules and packages. */
function importsOf(file: string): string[] {
  if (!/\.tsx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes = clause && !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
      if (onlyTypes) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** The source files and the packages the entry loads before it runs. */
export function staticGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const specifier of importsOf(file)) {
      const next = resolve(file, specifier);
      if (next) visit(next);
      else packages.add(specifier.startsWith("@") ? specifier.split("/").slice(0, 2).join("/") : specifier.split("/")[0]);
    }
  };
  visit(entry);
  return { files, packages };
}

const HOLDER_CLASS = /\bclass\s+\w+(?:<[^>]*>)?\s+extends\s+(?:Bloc|Cubit)\s*</;

describe("the splash's static import graph", () => {
  const { files } = staticGraph(join(root, "packages/tamsenapp/src/main.tsx"));
  const inCore = [...files].filter((f) => f.startsWith(core)).map((f) => relative(core, f));

  it("is found from the entry", () => {
    expect(inCore).toContain("splash_screen/splash_screen.tsx");
    expect(inCore).toContain("restaurant_config/presentation/bloc/restaurant_config_bloc.ts");
  });

  it("holds no feature's state holder nor a feature group's registrations", () => {
    const holders = inCore.filter((f) => f.startsWith("features/") && HOLDER_CLASS.test(readFileSync(join(core, f), "utf8")));
    expect(holders).toEqual([]);
    expect(inCore.filter((f) => f.startsWith("features/"))).toEqual([]);
    expect(inCore.filter((f) => /^based_injection\/.*_holders\.ts$/.test(f))).toEqual([]);
  });

  // each is fetched when first needed: the snack bar when the start fails, the judging of a
  // stored context beside the configuration's request, the network clock by the ordering pages,
  // the routes' tables and the table of the feature groups' modules (which name the files of
  // every page and group) with the first page, the address lookup at the first position, the code
  // made for each record kind, the reading straight from a text into records and the reading of large
  // answers in slices with the first page, the frame of dialogs and sheets with the first page or the
  // first modal (the update dialog's), push and analytics once the Firebase project has started, the
  // opening of the compulsory update dialog with the version check, the geocoder at its first question
  it.each([
    "common/dialogs/orvan_snack_bar.tsx",
    "common/dialogs/overlay_host.tsx",
    "splash_screen/saved_context_check.ts",
    "platform/time/network_time.ts",
    "main_app/route_pages.ts",
    "main_app/route_values.ts",
    "based_injection/feature_groups.ts",
    "platform/location/place_marks.ts",
    "core/codec/record_codegen.ts",
    "core/codec/record_write.ts",
    "core/codec/sliced_read.ts",
    "core/codec/later_read.ts",
    "core/codec/member_cut.ts",
    "core/codec/text_read.ts",
    "core/codec/record_scan.ts",
    "core/codec/kind_scan.ts",
    "core/codec/direct_read.ts",
    "core/navigation/modal_frame.tsx",
    "platform/firebase_services.ts",
    "platform/push/firebase_push.ts",
    "platform/analytics/firebase_analytics.ts",
    "force_update/compulsory_update.tsx",
    "platform/location/reverse_geocoder.ts",
  ])(
    "leaves out %s",
    (module) => {
      expect(inCore).not.toContain(module);
    },
  );
});
