import { describe, expect, it } from "vitest";
import { NetworkConnectFailure } from "../core/error/failures";
import { repositoryCall } from "../core/operation/repository";
import { deferredDataSource } from "./deferred_data_source";

class EchoSource {
  echo(text: string): Promise<string> {
    return Promise.resolve(`${text}!`);
  }
}

function loader(failures = 0) {
  let loads = 0;
  const source = new EchoSource();
  const load = () => {
    loads++;
    return loads <= failures ? Promise.reject(new TypeError("Failed to fetch dynamically imported module")) : Promise.resolve(source);
  };
  return { load, loads: () => loads, source };
}

describe("a data source fetched on first use", () => {
  it("loads nothing until an operation runs, then loads once and forwards every call", async () => {
    const l = loader();
    const ds = deferredDataSource<EchoSource>("EchoSource", l.load);
    expect(l.loads()).toBe(0);
    const answers = await Promise.all([ds.echo("a"), ds.echo("b")]);
    await ds.echo("c");
    expect(answers).toEqual(["a!", "b!"]);
    expect(l.loads()).toBe(1);
  });

  it("is no thenable, so it can be awaited or handed on as a value", async () => {
    const ds = deferredDataSource<EchoSource>("EchoSource", loader().load);
    expect(await Promise.resolve(ds)).toBe(ds);
  });

  it("reports code that cannot be fetched as a connection failure and fetches again at the next call", async () => {
    const l = loader(1);
    const ds = deferredDataSource<EchoSource>("EchoSource", l.load);
    const first = await repositoryCall(() => ds.echo("a"));
    expect(first.isLeft && first.value).toBeInstanceOf(NetworkConnectFailure);
    const second = await repositoryCall(() => ds.echo("a"));
    expect(second.isLeft ? null : second.value).toBe("a!");
    expect(l.loads()).toBe(2);
  });

  it("rejects a call of a member the data source does not have", async () => {
    const ds = deferredDataSource<EchoSource & { missing(): Promise<void> }>("EchoSource", loader().load as () => Promise<EchoSource & { missing(): Promise<void> }>);
    await expect(ds.missing()).rejects.toThrow("EchoSource has no operation missing");
  });
});
