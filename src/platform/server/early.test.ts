/*
 * Checks that a read sent ahead is handed to one matching call and that nothing outdated is handed
 * out. Each test gets a fresh channel around a held server: calls go in through `early.send` or
 * `channel.call`, `sent` shows which of them reached the server, and `pending` lets the test
 * settle them by hand, in the order they left. Many checks therefore turn on a count: a call that
 * took a waiting answer leaves `sent` as it was, one that did not adds an entry.
 */
import { describe, expect, it } from "vitest";
import { CancelledError, ServerCallError } from "../errors";
import { t } from "../records";
import { TestClock } from "../runtime/clock";
import { serverModule } from "./calls";
import type { Channel } from "./channel";
import { EARLY_ANSWER_MS, withEarlyAnswers } from "./early";

const Module = serverModule("Early_CW");
const GetItems = Module.dataAction("Flow", "Screen", "GetItems", {
  inputs: { Year: t.integer() },
  outputs: { Count: t.integer() },
});
const DeleteItem = Module.screenAction("Flow", "Screen", "DeleteItem", { inputs: { Id: t.integer() }, write: true });
const GetEvent = Module.dataAction("Flow", "Screen", "GetEvent", {
  inputs: { EventId: t.int64() },
  outputs: { Count: t.integer() },
});

/** A server that counts what it was sent and answers when told. */
function server() {
  const sent: { path: string; inputs: unknown }[] = [];
  const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const inner: Channel = {
    call(call, inputs) {
      sent.push({ path: call.path, inputs });
      // A promise's executor runs at once, so `pending[i]` belongs to `sent[i]` as soon as the
      // call returns.
      return new Promise((resolve, reject) => pending.push({ resolve, reject })) as never;
    },
  };
  return { inner, sent, pending };
}

function setUp(user = { id: 7 }) {
  const clock = new TestClock();
  const s = server();
  // The id is read through the object whenever a key is built, so a test can change `user.id`
  // between sending and taking.
  const { channel, early } = withEarlyAnswers(s.inner, clock, () => user.id);
  return { ...s, clock, channel, early, user };
}

describe("early answers", () => {
  it("hands an answer on its way to the first identical call, once", async () => {
    const { channel, early, sent, pending } = setUp();
    early.send(GetItems, { Year: 2026 });
    // Finds the key already waiting and sends nothing; without that check the count below would be
    // 2.
    early.send(GetItems, { Year: 2026 });
    const taken = channel.call(GetItems, { Year: 2026 });
    pending[0]?.resolve({ Count: 3 });
    await expect(taken).resolves.toEqual({ Count: 3 });
    expect(sent).toHaveLength(1);
    // Taking removed the waiting entry, so the same inputs now cost a request of their own.
    void channel.call(GetItems, { Year: 2026 });
    expect(sent).toHaveLength(2);
  });

  it("sends nothing ahead that the screen already read itself, until another screen opens", async () => {
    const { channel, early, sent, pending } = setUp();
    const own = channel.call(GetItems, { Year: 2026 });
    // The screen's own call put its key among those already made, which stops `send` but not a
    // later `channel.call`.
    early.send(GetItems, { Year: 2026 });
    expect(sent).toHaveLength(1);
    pending[0]?.resolve({ Count: 3 });
    await expect(own).resolves.toEqual({ Count: 3 });
    // A later pick of the same inputs asks the server: no answer older than the pick waits for it.
    void channel.call(GetItems, { Year: 2026 });
    expect(sent).toHaveLength(2);
    // Clears the keys already made as well as the waiting answers, so a third request can leave
    // ahead.
    early.forget();
    early.send(GetItems, { Year: 2026 });
    expect(sent).toHaveLength(3);
  });

  it("hands nothing asked before a write to a read after it", async () => {
    const { channel, early, sent, pending } = setUp();
    early.send(GetItems, { Year: 2026 });
    // A write drops the waiting answers before it goes out, so the read after it is a third
    // request though its key matches the first.
    void channel.call(DeleteItem, { Id: 4 });
    void channel.call(GetItems, { Year: 2026 });
    expect(sent.map((s) => s.path)).toEqual([GetItems.path, DeleteItem.path, GetItems.path]);
    pending[0]?.resolve({ Count: 3 });
  });

  it("keys a call by its 64-bit inputs too", async () => {
    const { channel, early, sent, pending } = setUp();
    // These ids are 2^53 + 1 and 2^53 + 3, past what a number holds exactly, and must give two
    // different keys: the first call takes the early answer, the second adds a request.
    early.send(GetEvent, { EventId: "9007199254740993" });
    const taken = channel.call(GetEvent, { EventId: "9007199254740993" });
    void channel.call(GetEvent, { EventId: "9007199254740995" });
    pending[0]?.resolve({ Count: 1 });
    await expect(taken).resolves.toEqual({ Count: 1 });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ["other inputs", (c: ReturnType<typeof setUp>) => void c.channel.call(GetItems, { Year: 2025 })],
    [
      "another user",
      (c: ReturnType<typeof setUp>) => {
        c.user.id = 8;
        void c.channel.call(GetItems, { Year: 2026 });
      },
    ],
    [
      "a call after another screen opened",
      (c: ReturnType<typeof setUp>) => {
        c.early.forget();
        void c.channel.call(GetItems, { Year: 2026 });
      },
    ],
    [
      "a call after the answer waited too long",
      async (c: ReturnType<typeof setUp>) => {
        // Advances by the full waiting time and no more, so the answer must already be gone at
        // 15,000 ms.
        await c.clock.advance(EARLY_ANSWER_MS);
        void c.channel.call(GetItems, { Year: 2026 });
      },
    ],
  ])("does not hand it to %s", async (_, make) => {
    const c = setUp();
    c.early.send(GetItems, { Year: 2026 });
    await make(c);
    // One request is the early one, the other the call's own; an answer handed over would leave 1.
    expect(c.sent).toHaveLength(2);
  });

  it("passes the early call's failure to its taker", async () => {
    const { channel, early, pending } = setUp();
    early.send(GetItems, { Year: 2026 });
    const taken = channel.call(GetItems, { Year: 2026 });
    // `send` swallows the failure only on a side branch of the promise, so the taker still sees
    // it.
    pending[0]?.reject(new ServerCallError("Early_CW.GetItems", "down", 500));
    await expect(taken).rejects.toBeInstanceOf(ServerCallError);
  });

  it("tells when every read on its way has its answer or its failure, at once when none is", async () => {
    const { early, pending } = setUp();
    await early.answered();
    early.send(GetItems, { Year: 2026 });
    early.send(GetItems, { Year: 2027 });
    let settled = false;
    void early.answered().then(() => {
      settled = true;
    });
    pending[0]?.resolve({ Count: 1 });
    await Promise.resolve();
    expect(settled).toBe(false);
    // A failure counts as settled too, hence one read is resolved and the other rejected.
    pending[1]?.reject(new ServerCallError("Early_CW.GetItems", "down", 500));
    await expect.poll(() => settled).toBe(true);
  });

  it("ends the taker's call when its block goes, as its own call would", async () => {
    const { channel, early } = setUp();
    early.send(GetItems, { Year: 2026 });
    const controller = new AbortController();
    // Nothing settles the early request here: the rejection comes from the signal alone, which the
    // early request itself was never given.
    const taken = channel.call(GetItems, { Year: 2026 }, { signal: controller.signal });
    controller.abort();
    await expect(taken).rejects.toBeInstanceOf(CancelledError);
  });
});
