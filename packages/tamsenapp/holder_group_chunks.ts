import type { Plugin } from "vite";

// a feature group's module: `based_injection/<group>_holders.ts`
const GROUP_MODULE = /[\\/]based_injection[\\/]\w+_holders\.ts$/;

/**
 * One chunk per feature group: the group's module with every module it
 * imports statically that the entry does not. The splash's wait fetches
 * every group ahead of the first page, and left alone the bundler cuts
 * what the groups and the pages share into a file per combination of
 * importers: a hundred small files, each a request, a preload link and a
 * module record of its own on the page's thread while the splash is
 * shown. A module that several groups import goes with the first group
 * (by path); the pages that use it find it already loaded, since every
 * page waits for the groups. What a group fetches itself (its data
 * sources, on use or with the group) keeps a chunk of its own, unless the
 * group imports it statically too.
 */
export function holderGroupChunks(): { plugin: Plugin; group: { debugName: string; name: (id: string) => string | null; test: (id: string) => boolean } } {
  const owner = new Map<string, string>();
  const plugin: Plugin = {
    name: "holder-group-chunks",
    apply: "build",
    buildEnd() {
      owner.clear();
      const ids = [...this.getModuleIds()];
      const imports = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      // the entry's static graph stays in the entry's chunk
      const initial = new Set<string>();
      const walk = (from: string[], into: Set<string>, skip: Set<string>) => {
        const todo = [...from];
        while (todo.length > 0) {
          const id = todo.pop() as string;
          if (into.has(id) || skip.has(id)) continue;
          into.add(id);
          todo.push(...imports(id));
        }
      };
      walk(ids.filter((id) => this.getModuleInfo(id)?.isEntry), initial, new Set());
      for (const group of ids.filter((id) => GROUP_MODULE.test(id) && !initial.has(id)).sort()) {
        const name = (group.match(/(\w+)\.ts$/) as RegExpMatchArray)[1];
        const reached = new Set<string>();
        walk([group], reached, initial);
        for (const id of reached) if (!owner.has(id)) owner.set(id, name);
      }
    },
  };
  return { plugin, group: { debugName: "holder groups", name: (id) => owner.get(id) ?? null, test: (id) => owner.has(id) } };
}
