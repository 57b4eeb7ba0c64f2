import type { Plugin } from "vite";

/** V8's mark for a file whose functions are all compiled as the file is, rather than at their first call. */
const ALL_FUNCTIONS_CALLED = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the chunks that hold any of the given modules for compiling ahead.
 * The browser compiles a function at its first call, on the page's thread;
 * the options sheet's code first runs in the task of the tap that opens it,
 * and compiling its functions there made a large share of that task. A
 * marked chunk is compiled whole as it is fetched, off the page's thread,
 * before the customer taps. Browsers without the mark read it as a comment.
 * The mark goes in once the chunk is minified, which would drop it; the
 * chunk's name still changes with its code, as the mark is the same.
 */
export function compileAhead(modules: RegExp): Plugin {
  return {
    name: "compile-ahead",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === "chunk" && chunk.moduleIds.some((id) => modules.test(id))) chunk.code = ALL_FUNCTIONS_CALLED + chunk.code;
      }
    },
  };
}
