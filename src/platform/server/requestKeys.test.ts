/*
 * Checks that a write whose answer got lost can be repeated without being stored twice. A write
 * goes through the channel, which puts a key in a header, to a demo server that remembers keys
 * with their first answers; the tests compare the keys sent with what the handlers stored. Cutting
 * an answer makes the caller see a failure after the store, and the next matching write must then
 * bring the same key. Later groups pin which failures count as lost, how the demo server keeps its
 * remembered answers apart, the same path over real HTTP, and which declarations must be writes.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls, DemoFailure } from "../../../demo-server/calls";
import { LostAnswerError, WRITE_NOT_CONFIRMED } from "../errors";
import { t } from "../records";
import { TestClock } from "../runtime/clock";
import { MemoryLogger } from "../runtime/logger";
import { REQUEST_KEY_HEADER, serverModule } from "./calls";
import { createChannel, type Fetch, LostWrites } from "./channel";

const M = serverModule("Zorav_Claim_CW", 5);
const AddClaim = M.action("AddClaim", {
  inputs: { Amount: t.integer() },
  outputs: { Id: t.integer() },
  write: true,
});
const GetClaims = M.action("GetClaims", { outputs: { Count: t.integer() } });

/** A server that stores every claim it handles; `lose` drops the next answers after the store. */
function setup() {
  const demo = new DemoCalls().rememberRequestKeys(() => "ana");
  const stored: number[] = [];
  demo.on(AddClaim, ({ Amount }) => {
    // The Id is the number stored so far, so a write handled a second time would answer with a
    // higher Id than the first.
    stored.push(Amount);
    return { Id: stored.length };
  });
  demo.on(GetClaims, () => ({ Count: stored.length }));
  const keys: string[] = [];
  const fetch: Fetch = async (url, init) => {
    // Noted for each request, with "" where the header is absent, so the entries stand in the
    // order the requests were sent.
    keys.push(new Headers(init.headers).get(REQUEST_KEY_HEADER) ?? "");
    return demo.fetch(url, init);
  };
  const channel = createChannel({
    baseUrl: "",
    fetch,
    clock: new TestClock(),
    logger: new MemoryLogger(),
    sessionId: () => "s1",
  });
  return { demo, channel, stored, keys };
}

describe("request keys of writes", () => {
  it("a write retried after its answer was lost carries the same key, and the server stores it once", async () => {
    const { demo, channel, stored, keys } = setup();
    demo.cutAnswers(AddClaim);
    const lost = await channel.call(AddClaim, { Amount: 50 }).catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(LostAnswerError);
    expect((lost as LostAnswerError).message).toBe(WRITE_NOT_CONFIRMED);
    expect(stored).toEqual([50]);

    // Handled afresh, this would answer Id 2 and store a second 50; Id 1 is the first answer given
    // again.
    expect(await channel.call(AddClaim, { Amount: 50 })).toEqual({ Id: 1 });
    expect(stored).toEqual([50]);
    expect(keys[1]).toBe(keys[0]);
    // Thirty-two hex digits are 128 bits, in lower case and without dashes.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  });

  it("a new submit after an answer gets a new key, and reads carry none", async () => {
    const { channel, stored, keys } = setup();
    await channel.call(AddClaim, { Amount: 50 });
    await channel.call(AddClaim, { Amount: 50 });
    await channel.call(GetClaims);
    expect(stored).toEqual([50, 50]);
    // The inputs are equal, so it is the answer received in between that makes these two submits.
    expect(new Set(keys.slice(0, 2)).size).toBe(2);
    expect(keys[2]).toBe("");
  });

  it("a form opened anew is a new intent: lost keys wait only in the scope that lost them", async () => {
    const { demo, channel, stored, keys } = setup();
    const form = new LostWrites();
    demo.cutAnswers(AddClaim);
    await channel.call(AddClaim, { Amount: 5 }, { lostWrites: form }).catch(() => {});
    // Another form's submit with the same inputs (a second booking's mail, which names nothing) is its own.
    await channel.call(AddClaim, { Amount: 5 }, { lostWrites: new LostWrites() });
    // The third request finds its lost key in `form` and is answered from the first store, so
    // three requests leave two claims.
    await channel.call(AddClaim, { Amount: 5 }, { lostWrites: form });
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[0]);
    expect(stored).toEqual([5, 5]);
  });

  it("a retry stamped with another moment is the same submit", async () => {
    const Stamped = M.action("AddStamped", {
      inputs: { Amount: t.integer(), RequestDate: t.dateTime() },
      write: true,
    });
    const { demo, channel, keys } = setup();
    demo.on(Stamped, () => ({}));
    demo.cutAnswers(Stamped);
    await channel.call(Stamped, { Amount: 5, RequestDate: "2026-06-15T09:00:00Z" }).catch(() => {});
    // Only the moment differs, by seven seconds; if it counted, a retry that stamps itself anew
    // would get a new key and be stored again.
    await channel.call(Stamped, { Amount: 5, RequestDate: "2026-06-15T09:00:07Z" });
    expect(keys[1]).toBe(keys[0]);
  });

  it("other inputs after a lost answer are another submit; a caller's own key wins", async () => {
    const { demo, channel, stored, keys } = setup();
    demo.cutAnswers(AddClaim);
    const lost = await channel.call(AddClaim, { Amount: 50 }).catch((error: LostAnswerError) => error);
    await channel.call(AddClaim, { Amount: 70 });
    expect(keys[1]).not.toBe(keys[0]);
    // A draft sent again after a reload brings the key it kept.
    await channel.call(AddClaim, { Amount: 50 }, { requestKey: (lost as LostAnswerError).requestKey });
    // Three requests, two claims: the last one brought the first key, under which 50 was already
    // stored.
    expect(stored).toEqual([50, 70]);
  });

  it("a refused write stored nothing: the same key is handled again", async () => {
    const { demo, channel, stored } = setup();
    let refuse = true;
    demo.replace(AddClaim, ({ Amount }) => {
      if (refuse) throw new DemoFailure("The server is busy.", 409);
      stored.push(Amount);
      return { Id: stored.length };
    });
    const key = "k1";
    // The key is sent three times: refused, then stored, then answered from memory. Remembering
    // the refusal would leave `stored` empty, and forgetting the success would make it [5, 5].
    await expect(channel.call(AddClaim, { Amount: 5 }, { requestKey: key })).rejects.toThrow("The server is busy.");
    refuse = false;
    await channel.call(AddClaim, { Amount: 5 }, { requestKey: key });
    await channel.call(AddClaim, { Amount: 5 }, { requestKey: key });
    expect(stored).toEqual([5]);
  });
});

describe("what counts as a lost answer to a write", () => {
  // Gives each case a new channel over a fetch with a fixed outcome, so no lost write carries over
  // from one case to the next.
  const channelAnswering = (response: () => Promise<Response>) =>
    createChannel({
      baseUrl: "",
      fetch: response,
      clock: new TestClock(),
      logger: new MemoryLogger(),
      sessionId: () => "s1",
    });
  // The status alone does not decide: the 502 page leaves open whether the write was stored, while
  // the 503 carries the server's own error and so counts as an answer.
  it.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), true],
    ["a gateway's page", async () => new Response("<html>Bad gateway</html>", { status: 502 }), true],
    [
      "the server's own refusal, even as 503",
      async () => new Response('{"error":{"message":"Busy."}}', { status: 503 }),
      false,
    ],
    ["a refused session", async () => new Response('{"error":{"message":"Ended."}}', { status: 401 }), false],
  ])("%s: lost %s", async (_case, response, lost) => {
    const error = await channelAnswering(response)
      .call(AddClaim, { Amount: 1 })
      .catch((e: unknown) => e);
    expect(error instanceof LostAnswerError).toBe(lost);
  });
});

describe("the demo server's first answers", () => {
  it("keeps keys apart by owner and path, and answers a repeat sent while the first still runs with it", async () => {
    const demo = new DemoCalls();
    let owner = "ana";
    demo.rememberRequestKeys(() => owner);
    // One counter serves both handlers, so the number in an answer tells which run produced it.
    let handled = 0;
    demo.on(AddClaim, () => ({ Id: ++handled }));
    demo.on(GetClaims, () => ({ Count: ++handled }));
    // Keeps the first request unanswered while the repeat arrives; the repeat must end with that
    // same answer, not with a second run's Id 2.
    const hold = demo.hold(AddClaim);
    const body = JSON.stringify({ versionToken: AddClaim.versionToken, inputs: { Amount: 1 } });
    // The key is "k" in each request, leaving owner and path to tell them apart.
    const ask = (path: string, text = body) => demo.answer(path, text, "", undefined, undefined, "k");
    const first = ask(AddClaim.path);
    const repeat = ask(AddClaim.path);
    hold.release();
    expect((await first).body).toEqual({ outputs: { Id: 1 } });
    expect((await repeat).body).toEqual({ outputs: { Id: 1 } });
    // The owner function reads this variable when called, so the same key and path now belong to
    // someone new and the handler runs a second time.
    owner = "budi";
    expect((await ask(AddClaim.path)).body).toEqual({ outputs: { Id: 2 } });
    const read = JSON.stringify({ versionToken: GetClaims.versionToken, inputs: {} });
    // Same owner and key as the request before, but another path: Count 3 shows a third run, not
    // the answer kept for the write.
    expect((await ask(GetClaims.path, read)).body).toEqual({ outputs: { Count: 3 } });
  });
});

describe("an answer cut on the way", () => {
  it("over HTTP reaches the app as a lost write, and the retry is answered from the store", async () => {
    const { createDemoServer, listen } = await import("../../../demo-server/http");
    const demo = new DemoCalls().rememberRequestKeys(() => "ana");
    let stored = 0;
    demo.on(AddClaim, () => ({ Id: ++stored }));
    const server = createDemoServer(demo, "/nonexistent");
    const base = await listen(server);
    try {
      const channel = createChannel({
        baseUrl: base,
        fetch: (url, init) => fetch(url, init),
        clock: new TestClock(),
        logger: new MemoryLogger(),
        sessionId: () => "",
      });
      demo.cutAnswers(AddClaim);
      await expect(channel.call(AddClaim, { Amount: 9 })).rejects.toBeInstanceOf(LostAnswerError);
      // The same inputs bring the lost key back, so the handler's counter stays at 1 and its first
      // Id is returned.
      expect(await channel.call(AddClaim, { Amount: 9 })).toEqual({ Id: 1 });
      expect(stored).toBe(1);
    } finally {
      // `close()` waits for open connections to end, and a fetch may keep its connection alive, so
      // these are cut first. Being in `finally`, this also runs when an expectation fails, and no
      // server is left listening.
      server.closeAllConnections();
      server.close();
    }
  });
});

describe("the app's declarations", () => {
  it("every call named for a change (create, update, post, put, add, submit, send, delete, decide, notify) is a write", async () => {
    const { createDemo } = await import("../../../demo-server/app");
    // The word must follow a dot and start with a capital: `X.AddClaim` is caught, `X.GetAddClaim`
    // is not. Only the beginning has to match, so `X.Posting` is caught as well.
    const change = /\.(Create|Update|Post|Put|Add|Submit|Send|Delete|Approval|Reject|Paid|Firebase|Notify|Token)/;
    const unkeyed = createDemo()
      .declarations()
      .filter((call) => change.test(call.name) && !call.write)
      .map((call) => call.name);
    // Compared as a list of names, so a failure shows which declarations lack `write: true`.
    expect(unkeyed).toEqual([]);
  });
});
