/*
 * Mounts small sample blocks, drives them through their inputs and actions, and compares the
 * resulting state, banners and log entries with what is expected. Tests that mount a block first
 * build a fresh context, so log, storage and common handler are not shared between them. Where
 * order matters, the test holds a promise open and settles it at a chosen moment, which fixes the
 * interleaving without real delays. Failures travel to a callback given at mounting, or through
 * the error road to the common handler, and land in arrays that are checked at the end.
 */
import { describe, expect, it } from "vitest";
import { ServerCallError, UserError } from "../errors";
import { record, t } from "../records";
import { BANNERS_KEPT, BannerLog } from "./banners";
import { BlockInstance, defineBlock, mountBlock, ReadState, readState } from "./block";
import { TestClock } from "./clock";
import type { AppContext } from "./context";
import { errorRoad, flow } from "./flows";
import { MemoryLogger } from "./logger";
import { screenFailure } from "./screen";
import { clientVariable, MemoryStorage, userSession } from "./variables";

/**
 * The cast lets the context hold just the parts these tests use; the cancellation test adds its
 * own channel. The logger is handed back beside it so that tests can read its `entries`.
 */
function context() {
  const logger = new MemoryLogger();
  // Shared by the context and its session, so a user id the session writes lands in this same
  // storage.
  const storage = new MemoryStorage();
  const ctx = {
    clock: new TestClock(),
    logger,
    banners: new BannerLog(),
    storage,
    session: userSession(storage),
    errors: errorRoad(logger),
  } as unknown as AppContext;
  return { ctx, logger };
}

/**
 * `Start` defaults to 1, so a block mounted without inputs begins at `Count` 1, and one
 * `increment` makes it 2. The expected counts in several tests below rest on this.
 */
const Counter = defineBlock({
  name: "Sample.Counter",
  inputs: record("Counter", { Start: t.integer({ default: 1 }), Label: t.text() }),
  // The cast gives the empty array an element type, without which appending strings to `Loaded`
  // would not type-check.
  variables: (inputs) => ({ Count: inputs.Start, Loaded: [] as string[], Ready: false }),
  events: {} as { Done: { Count: number } },
  setup(block) {
    // The name is the key under `state.fetches`. The last function gets the answer and appends it
    // instead of replacing, so `Loaded` doubles as a record of how often the fetch ran and with
    // which inputs.
    block.fetch(
      "Load",
      async () => `${block.inputs.Label}:${block.inputs.Start}`,
      (item) => block.set((v) => ({ Loaded: [...v.Loaded, item] })),
    );
    block.onReady(() => block.set({ Ready: true }));
    return {
      increment: async () => block.set((v) => ({ Count: v.Count + 1 })),
      finish: async () => block.raise("Done", { Count: block.vars.Count }),
      explode: async () => {
        throw new ServerCallError("p", "boom");
      },
      // The step is the point where a destroyed block stops its action. -1 is a marker: seeing it
      // in `Count` means the code after the step ran.
      slow: async (wait: Promise<void>) => {
        await block.step(wait);
        block.set({ Count: -1 });
      },
    };
  },
});

describe("blocks", () => {
  it("takes input defaults, runs its fetch and after-fetch, then ready", async () => {
    const { ctx } = context();
    const block = await mountBlock(Counter, ctx, { Label: "a" });
    expect(block.state.vars).toEqual({ Count: 1, Loaded: ["a:1"], Ready: true });
    expect(block.state.fetches.Load).toEqual({ isLoading: false, isDataFetched: true });
  });

  // Mounting resolves although `Load` throws; the error reaches the callback given as the last
  // argument, and the fetch state keeps its message.
  it("becomes ready even when a fetch fails, and reports the failure to its host", async () => {
    const { ctx } = context();
    const failures: unknown[] = [];
    const Failing = defineBlock({
      name: "Sample.Failing",
      inputs: record("Failing", {}),
      variables: () => ({ Ready: false }),
      events: {},
      setup(block) {
        block.fetch("Load", async () => {
          throw new ServerCallError("p", "no data");
        });
        block.onReady(() => block.set({ Ready: true }));
        return {};
      },
    });
    const block = await mountBlock(Failing, ctx, {}, {}, (error) => void failures.push(error));
    expect(block.state.vars.Ready).toBe(true);
    expect(block.state.fetches.Load).toMatchObject({ isLoading: false, error: "no data" });
    expect(failures).toHaveLength(1);
  });

  it("reruns its fetches when inputs change, and not when they stay", async () => {
    const { ctx } = context();
    const block = await mountBlock(Counter, ctx, { Label: "a" });
    // A new object with an equal value must not count as a change. If it did, `Loaded` would hold
    // "a:1" twice.
    await block.setInputs({ Label: "a" });
    await block.setInputs({ Label: "b", Start: 5 });
    expect(block.state.vars.Loaded).toEqual(["a:1", "b:5"]);
  });

  it("drops the answer and the failure of a fetch run that newer inputs replaced", async () => {
    const { ctx } = context();
    const failures: unknown[] = [];
    const answers: string[] = [];
    // A placeholder until the first fetch runs: its promise hands over `reject` here, so the test
    // decides when the old read fails.
    let failFirst: (e: Error) => void = () => {};
    const Slow = defineBlock({
      name: "Sample.Slow",
      inputs: record("Slow", { Key: t.text() }),
      variables: () => ({}),
      setup(block) {
        block.fetch(
          "Load",
          () =>
            block.inputs.Key === "old"
              ? new Promise<string>((_, reject) => (failFirst = reject))
              : Promise.resolve(block.inputs.Key),
          (answer) => void answers.push(answer),
        );
        return {};
      },
    });
    // Built by hand because `mountBlock` waits for the fetches, and here the first one stays open
    // until the test rejects it.
    const block = new BlockInstance(Slow, ctx, { Key: "old" }, { handlers: {}, fail: (e) => failures.push(e) });
    // Kept without awaiting, so that the inputs can change while the first read is still out.
    const opening = block.open();
    await block.setInputs({ Key: "new" });
    // The old run fails after the newer one has answered. Neither its error nor its outcome may
    // overwrite the fetch state that "new" left behind.
    failFirst(new Error("stale"));
    await opening;
    expect(answers).toEqual(["new"]);
    expect(failures).toEqual([]);
    expect(block.state.fetches.Load).toEqual({ isLoading: false, isDataFetched: true });
  });

  it("raises events and waits for the host's handler", async () => {
    const { ctx } = context();
    const seen: number[] = [];
    const block = await mountBlock(
      Counter,
      ctx,
      {},
      {
        // The pause before the push matters: a raise that did not wait for the handler could let
        // `finish` end with `seen` still empty.
        Done: async ({ Count }) => {
          await Promise.resolve();
          seen.push(Count);
        },
      },
    );
    await block.actions.increment();
    await block.actions.finish();
    expect(seen).toEqual([2]);
  });

  it("passes errors of its actions to the host instead of throwing", async () => {
    const { ctx } = context();
    const failures: unknown[] = [];
    const block = await mountBlock(Counter, ctx, {}, {}, (e) => failures.push(e));
    // Awaiting this also checks that the action's promise does not reject, since a rejection would
    // fail the test here.
    await block.actions.explode();
    expect(failures[0]).toBeInstanceOf(ServerCallError);
  });

  it("stops pending steps when destroyed", async () => {
    const { ctx } = context();
    const failures: unknown[] = [];
    const block = await mountBlock(Counter, ctx, {}, {}, (e) => failures.push(e));
    // Replaced as soon as the promise below is created, because a promise runs its executor at
    // once.
    let release = () => {};
    const running = block.actions.slow(new Promise<void>((r) => (release = r)));
    // Destroy comes before release, so the step is still pending when the block goes. In the other
    // order the action could finish and set -1.
    block.destroy();
    release();
    await running;
    expect(block.state.vars.Count).toBe(1);
    // Being stopped by the block's end is not a failure, so the host hears nothing.
    expect(failures).toEqual([]);
  });
});

describe("what a part fed by fetches shows", () => {
  // `read` and `again` both carry an earlier answer, while `running` has none yet. That difference
  // decides whether a part under reload keeps showing its content or a loading state.
  const read = { isLoading: false, isDataFetched: true };
  const failed = { isLoading: false, isDataFetched: false, error: "offline" };
  const running = { isLoading: true, isDataFetched: false };
  const again = { isLoading: true, isDataFetched: true };
  // The cases fix a precedence: one failed fetch outweighs the others, even one still running;
  // then a fetch without an answer, or missing from the record, means loading; otherwise the part
  // counts as read.
  it.each([
    ["all read", { A: read, B: read }, ReadState.Read],
    ["one failed, one read", { A: read, B: failed }, ReadState.Failed],
    ["one failed, one still running", { A: running, B: failed }, ReadState.Failed],
    ["a first run", { A: running, B: read }, ReadState.Loading],
    ["not started", { A: read }, ReadState.Loading],
    ["a run again after an answer", { A: again, B: read }, ReadState.Read],
    // A failed read keeps what an earlier answer left in the variables: the part must not show it as read.
    ["a failure after an answer", { A: { ...failed, isDataFetched: false }, B: read }, ReadState.Failed],
  ])("%s", (_case, fetches, state) => expect(readState(fetches, ["A", "B"])).toBe(state));

  it("a retry runs the named fetch again, and a success clears the failure", async () => {
    const { ctx } = context();
    let answers = 0;
    const Flaky = defineBlock({
      name: "Sample.Flaky",
      inputs: record("Flaky", {}),
      variables: () => ({ Rows: [] as number[] }),
      setup(block) {
        block.fetch(
          "Rows",
          async () => {
            // The count makes the first run fail and the second succeed, so one retry is enough to
            // see both states.
            answers += 1;
            if (answers === 1) throw new ServerCallError("p", "offline");
            return [1, 2];
          },
          (Rows) => block.set({ Rows }),
        );
        return {};
      },
    });
    const failures: unknown[] = [];
    const block = await mountBlock(Flaky, ctx, {}, {}, (e) => void failures.push(e));
    expect(readState(block.state.fetches, ["Rows"])).toBe(ReadState.Failed);
    await block.retry(["Rows"]);
    expect(readState(block.state.fetches, ["Rows"])).toBe(ReadState.Read);
    expect(block.state.vars.Rows).toEqual([1, 2]);
    // Still one after the retry: the first run was reported once and the successful run added
    // nothing.
    expect(failures).toHaveLength(1);
  });
});

describe("error road", () => {
  it("traces with the flow's tag and hands the error to the common handler", async () => {
    const { ctx, logger } = context();
    const common: unknown[] = [];
    ctx.errors.setCommonHandler((e) => void common.push(e));
    // The flow is given no explicit tag, so it takes the last dotted part of its name:
    // "Kelvane.FlowDocument" traces as "FlowDocument".
    await ctx.errors.report(
      new UserError("Kelvane.Maintenance", "ZORAV Under Maintenance"),
      flow("Kelvane.FlowDocument"),
    );
    expect(logger.entries.at(-1)).toMatchObject({
      level: "trace",
      tag: "FlowDocument",
      message: "user: ZORAV Under Maintenance",
    });
    expect(common[0]).toMatchObject({ errorName: "Kelvane.Maintenance", message: "ZORAV Under Maintenance" });
  });

  it("takes an error a block leaves to its screen up the screen's flow to the common handler", async () => {
    const { ctx, logger } = context();
    const common: unknown[] = [];
    ctx.errors.setCommonHandler((e) => void common.push(e));
    const block = await mountBlock(Counter, ctx, {}, {}, screenFailure(ctx, flow("Kelvane.FlowDocument")));
    await block.actions.explode();
    // `screenFailure` discards the report's promise, so there is nothing to await; the test yields
    // one microtask instead.
    await Promise.resolve();
    expect(logger.entries.at(-1)).toMatchObject({ tag: "FlowDocument", message: "server: boom" });
    expect(common[0]).toBeInstanceOf(ServerCallError);
  });

  it("turns plain failures into system errors", async () => {
    const { ctx } = context();
    const common: { kind: string }[] = [];
    ctx.errors.setCommonHandler((e) => void common.push(e));
    // A plain `Error` has no kind of its own; the road converts it before the common handler sees
    // it.
    await ctx.errors.report(new Error("x"), flow("Kelvane.Home"));
    expect(common[0]?.kind).toBe("system");
  });
});

describe("client state", () => {
  it("keeps client variables and the user id across restarts, defaulting bad stored values", () => {
    const storage = new MemoryStorage();
    const hide = clientVariable(storage, "MyStoryHideShow", true);
    expect(hide.get()).toBe(true);
    hide.set(false);
    // A second variable over the same storage stands for a restart: it shares nothing with `hide`
    // except the stored text.
    expect(clientVariable(storage, "MyStoryHideShow", true).get()).toBe(false);
    // Writes past the variable, under the prefixed key it uses. `hide` reads storage on every
    // `get`, so it meets the broken text at once and falls back to true.
    storage.set("clientvar:MyStoryHideShow", "not json");
    expect(hide.get()).toBe(true);
    userSession(storage).signIn(15);
    expect(userSession(storage).userId()).toBe(15);
  });

  it("records banners with their close-after time", () => {
    const banners = new BannerLog();
    const heard: string[] = [];
    banners.subscribe((b) => heard.push(b.kind));
    banners.show("Success", "Saved", 2500);
    banners.show("Error", "Failed");
    // `toEqual` ignores undefined properties, so the second banner may lack `closeAfterMs` or hold
    // it as undefined.
    expect(banners.shown).toEqual([
      { kind: "Success", message: "Saved", closeAfterMs: 2500 },
      { kind: "Error", message: "Failed" },
    ]);
    expect(heard).toEqual(["Success", "Error"]);
  });

  it("keeps only the latest banners of a long session, every one still heard", () => {
    const banners = new BannerLog();
    let heard = 0;
    banners.subscribe(() => heard++);
    // Shows three times as many banners as are kept and closes each, so that both the shown and
    // the closed list pass their limit.
    for (let i = 1; i <= BANNERS_KEPT * 3; i++) {
      banners.show("Info", `#${i}`);
      banners.closeShowing();
    }
    expect(heard).toBe(BANNERS_KEPT * 3);
    expect(banners.shown).toHaveLength(BANNERS_KEPT);
    expect(banners.closed).toHaveLength(BANNERS_KEPT);
    // The oldest entries go first. If 10 were kept, 30 would be shown and #21 to #30 would remain.
    expect([banners.shown[0]?.message, banners.last?.message]).toEqual([
      `#${BANNERS_KEPT * 2 + 1}`,
      `#${BANNERS_KEPT * 3}`,
    ]);
  });
});

describe("a block's actions", () => {
  // Hands out a promise together with its `resolve`. The executor runs during construction, so
  // `resolve` is set before the return, which the `!` tells the compiler.
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  // `submit` logs a start and an end around its wait, so two overlapping runs would show up as two
  // starts in a row.
  const Submit = defineBlock({
    name: "Sample.Submit",
    inputs: record("Submit", {}),
    variables: () => ({ Sent: 0, Busy: false, Log: [] as string[] }),
    events: {} as { Saved: { Sent: number } },
    setup(block) {
      return {
        submit: async (wait: Promise<void>) => {
          // A second tap must see what the first left: it runs only after the first ended.
          if (block.vars.Busy) return;
          // Read before the wait and stored after it. Two runs at once would both take the same
          // number.
          const n = block.vars.Sent + 1;
          block.set((v) => ({ Busy: true, Log: [...v.Log, `start ${n}`] }));
          await block.step(wait);
          block.set((v) => ({ Sent: n, Busy: false, Log: [...v.Log, `end ${n}`] }));
        },
        save: async () => {
          await block.raise("Saved", { Sent: block.vars.Sent });
          block.ctx.banners.show("Success", "Saved");
          await block.step(Promise.resolve());
          block.ctx.banners.show("Info", "never shown: the block is gone");
        },
      };
    },
  });

  it("run one at a time, in order, and a double tap submits once", async () => {
    const { ctx } = context();
    const block = await mountBlock(Submit, ctx);
    const first = deferred();
    const second = deferred();
    const tap1 = block.actions.submit(first.promise);
    // The same promise is passed again, which makes this a repeat of the first tap; the next call
    // brings another promise and so counts as a different one.
    const tap2 = block.actions.submit(first.promise);
    const other = block.actions.submit(second.promise);
    await Promise.resolve();
    expect(block.state.vars.Log).toEqual(["start 1"]);
    expect(block.state.pending).toEqual({ submit: true });
    // Settling the second call's promise early must change nothing, because that call has not
    // begun.
    second.resolve();
    await Promise.resolve();
    expect(block.state.vars.Log).toEqual(["start 1"]);
    first.resolve();
    // The dropped tap's promise has to settle as well, or this line would hang.
    await Promise.all([tap1, tap2, other]);
    // The second tap was the same call: dropped. The call with other arguments ran after the first.
    expect(block.state.vars.Log).toEqual(["start 1", "end 1", "start 2", "end 2"]);
    expect(block.state.pending).toEqual({ submit: false });
  });

  it("drop a call only when it repeats the last one still waiting: a rule runs again for a value it went back to", async () => {
    const { ctx } = context();
    const Search = defineBlock({
      name: "Sample.Search",
      inputs: record("Search", {}),
      variables: () => ({ Ran: [] as string[] }),
      setup: (block) => ({
        // Occupies the queue, so that the calls made after it are all waiting together and can be
        // compared with one another.
        hold: (wait: Promise<void>) => block.step(wait),
        rule: (text: string) => block.set((v) => ({ Ran: [...v.Ran, text] })),
        tap: (_event: unknown) => block.set((v) => ({ Ran: [...v.Ran, "tap"] })),
        // Logs the id alone, so the two "open 7" entries expected below come from calls that
        // differ in `Tags`.
        open: (story: { Id: number; Tags: string[] }) => block.set((v) => ({ Ran: [...v.Ran, `open ${story.Id}`] })),
      }),
    });
    const block = await mountBlock(Search, ctx);
    const wait = deferred();
    const held = block.actions.hold(wait.promise);
    const calls = [
      block.actions.rule("ab"),
      block.actions.rule("a"),
      block.actions.rule("ab"),
      block.actions.rule("ab"),
      // Each tap brings its own event object: still the same tap.
      block.actions.tap(new Event("click")),
      block.actions.tap(new Event("click")),
      // A view that builds the argument afresh on every tap: the same values are the same tap.
      block.actions.open({ Id: 7, Tags: ["a"] }),
      block.actions.open({ Id: 7, Tags: ["a"] }),
      block.actions.open({ Id: 7, Tags: ["b"] }),
    ];
    wait.resolve();
    await Promise.all([held, ...calls]);
    // Nine calls leave six entries: the fourth `rule`, the second `tap` and the second `open` each
    // repeat the call just before them. The third `rule` stays, since "a" came between.
    expect(block.state.vars.Ran).toEqual(["ab", "a", "ab", "tap", "open 7", "open 7"]);
  });

  it("run a field's change at once, while an action waits, and send its failure to the host", async () => {
    const { ctx } = context();
    const failures: unknown[] = [];
    const Typing = defineBlock({
      name: "Sample.Typing",
      inputs: record("Typing", {}),
      variables: () => ({ Text: "", Saved: "" }),
      setup: (block) => ({
        save: async (wait: Promise<void>) => {
          await block.step(wait);
          block.set({ Saved: block.vars.Text });
        },
        TextOnChange: block.change((Text: string) => {
          if (Text === "!") throw new Error("refused");
          block.set({ Text });
        }),
      }),
    });
    const block = await mountBlock(Typing, ctx, {}, {}, (error) => void failures.push(error));
    const wait = deferred();
    const saving = block.actions.save(wait.promise);
    // Not awaited: the next line must already see the new text although `save` still holds the
    // queue.
    block.actions.TextOnChange("hello");
    expect(block.state.vars.Text).toBe("hello");
    expect(block.state.pending).toEqual({ save: true });
    // The throw comes before `set`, so `Text` stays "hello", and the caller gets no exception.
    block.actions.TextOnChange("!");
    expect(failures).toMatchObject([{ message: "refused" }]);
    wait.resolve();
    await saving;
    // `save` reads `Text` after its wait, so it stores what was typed while it was waiting.
    expect(block.state.vars).toEqual({ Text: "hello", Saved: "hello" });
  });

  it("run every call of an action declared sequential", async () => {
    const { ctx } = context();
    const Steps = defineBlock({
      name: "Sample.Steps",
      inputs: record("Steps", {}),
      variables: () => ({ Count: 0 }),
      setup: (block) => ({
        step: block.action(() => block.set((v) => ({ Count: v.Count + 1 })), { sequential: true }),
      }),
    });
    const block = await mountBlock(Steps, ctx);
    // Without `sequential`, identical calls waiting in a row would be merged and the count would
    // fall short of 3.
    await Promise.all([block.actions.step(), block.actions.step(), block.actions.step()]);
    expect(block.state.vars.Count).toBe(3);
  });

  it.each([
    ["reports it", (failures: unknown[]) => (e: unknown) => void failures.push(e)],
    [
      "throws itself",
      (failures: unknown[]) => (e: unknown) => {
        failures.push(e);
        throw e;
      },
    ],
  ])("go on after a failed one whose host %s", async (_name, fail) => {
    const { ctx } = context();
    const failures: unknown[] = [];
    const block = await mountBlock(Counter, ctx, {}, {}, fail(failures));
    // `allSettled` because `explode` may reject when the host throws. `increment` is queued behind
    // it and must still run, taking `Count` from 1 to 2.
    await Promise.allSettled([block.actions.explode(), block.actions.increment()]);
    expect(failures).toHaveLength(1);
    expect(block.state.vars.Count).toBe(2);
  });

  it("show a banner after an event whose host left the screen", async () => {
    const { ctx } = context();
    const banners = ctx.banners as BannerLog;
    // The handler has to exist before the block it destroys, so it calls through this variable,
    // which is filled in after mounting.
    let leave = () => {};
    // The host navigates: the screen, and the block with it, goes before the handler returns.
    const block = await mountBlock(Submit, ctx, {}, { Saved: () => leave() });
    leave = () => block.destroy();
    await block.actions.save();
    // The banner right after the event is shown even though the block is gone; the step after it
    // ends the action, so the second banner does not appear.
    expect(banners.shown.map((b) => b.message)).toEqual(["Saved"]);
  });

  it("make their calls with the block's cancellation, and through appCtx without it", async () => {
    const { ctx } = context();
    const signals: (AbortSignal | undefined)[] = [];
    const channel = {
      // Records the signal of each call; the default for `options` makes a call without any record
      // undefined.
      call: async (_call: unknown, _inputs: unknown, options: { signal?: AbortSignal } = {}) => {
        signals.push(options.signal);
        return {};
      },
    };
    const Caller = defineBlock({
      name: "Sample.Caller",
      inputs: record("Caller", {}),
      variables: () => ({}),
      setup: (block) => ({
        call: async () => {
          await block.ctx.channel.call({} as never, {});
          await block.appCtx.channel.call({} as never, {});
        },
      }),
    });
    const block = await mountBlock(Caller, { ...ctx, channel } as AppContext);
    await block.actions.call();
    // Destroyed after both calls have ended: the recorded signal is a live object, so its
    // `aborted` turns true now.
    block.destroy();
    expect(signals[0]?.aborted).toBe(true);
    expect(signals[1]).toBeUndefined();
  });
});

describe("an action made with block.action and returned from setup", () => {
  // `hide` is already a queued action when `setup` returns it. Queued a second time, the outer
  // call would hold the queue while the inner one waited for it, and the first await would not
  // end.
  it("runs once in the queue when the view calls it, and does not wait behind itself", async () => {
    const { ctx } = context();
    const Wrapped = defineBlock({
      name: "Sample.Wrapped",
      inputs: record("Wrapped", {}),
      variables: () => ({ Calls: 0 }),
      setup(block) {
        const hide = block.action(() => block.set((v) => ({ Calls: v.Calls + 1 })));
        return { hide };
      },
    });
    const block = await mountBlock(Wrapped, ctx);
    await block.actions.hide();
    // Made after the first call ended, so it is no repeat of a waiting call and counts: 2.
    await block.actions.hide();
    expect(block.state.vars.Calls).toBe(2);
  });
});
