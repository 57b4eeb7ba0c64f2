import { afterEach, beforeEach } from "vitest";
import { Logger, type LogLevel, type LogSink } from "../logger";

/**
 * Collects the developer log of each test of the calling suite, debug
 * lines included, in the returned list (emptied before each test).
 */
export function captureLog(): string[] {
  const lines: string[] = [];
  let oldSink: LogSink | undefined;
  let oldLevel: LogLevel = Logger.getLevel();
  beforeEach(() => {
    lines.length = 0;
    oldLevel = Logger.getLevel();
    oldSink = Logger.setSink({ write: (_level, line) => lines.push(line) });
    Logger.setLevel("debug");
  });
  afterEach(() => {
    if (oldSink) Logger.setSink(oldSink);
    Logger.setLevel(oldLevel);
  });
  return lines;
}
