import { describe, expect, it } from "vitest";
import { CancelledError, ServerCallError } from "../errors";
import { t } from "../records";
import { TestClock } from "../runtime/clock";
import { MemoryLogger } from "../runtime/logger";
import { sendAhead, takingAhead } from "./ahead";
import { serverModule } from "./calls";
import { createChannel, type Fetch } from "./channel";

const Checks = serverModule("Ahead_Mobile", 10);
const GetCheck = Checks.dataAction("Flow", "Screen", "GetCheck", {
  inputs: { Module: t.text() },
  outputs: { IsOn: t.boolean() },
  anonymous: true,
});
const GetPrivate = Checks.dataAction("Flow", "Screen", "GetPrivate", { outputs: { IsOn: t.boolean() } });

/** The app's channel over a fetch that hands on the answers sent ahead. */
const channelOver = (fetch: Fetch, session: string) =>
  createChannel({
    baseUrl: "/",
    fetch: takingAhead(fetch),
    clock: new TestClock(),
    logger: new MemoryLogger(),
    sessionId: () => session,
  });

/** A server answering every check, counting what reaches it; `fail` makes the next exchange fail. */
function network() {
  const sent: { url: string; body: string }[] = [];
  const state = { fail: false };
  // Records the request before deciding its fate, so a failed exchange counts too. The flag clears
  // itself before the throw, which lets the retry through.
  const fetch: Fetch = async (url, init) => {
    sent.push({ url, body: String(init.body) });
    if (state.fail) {
      state.fail = false;
      throw new TypeError("Failed to fetch");
    }
    return new Response(JSON.stringify({ outputs: { IsOn: true } }), { status: 200 });
  };
  return { sent, state, fetch, channel: channelOver(fetch, "session-1") };
}

describe("answers sent ahead of the app", () => {
  it("hands the answer to the app's own identical call, once, and reads its own copy", async () => {
    const { sent, fetch, channel } = network();
    await expect(sendAhead(fetch, "/", GetCheck, { Module: "Kelvane" })).resolves.toEqual({ IsOn: true });
    await expect(channel.call(GetCheck, { Module: "Kelvane" })).resolves.toEqual({ IsOn: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`/${GetCheck.path}`);
    // The first take removed the entry, so this identical call finds nothing waiting and becomes
    // the second request.
    await channel.call(GetCheck, { Module: "Kelvane" });
    expect(sent).toHaveLength(2);
  });

  it("sends a call with other inputs to the server", async () => {
    const { sent, fetch, channel } = network();
    // Needs no await: the sender runs up to its first await at once, so the answer is already
    // registered when the next line calls.
    void sendAhead(fetch, "/", GetCheck, { Module: "Kelvane" });
    await channel.call(GetCheck, { Module: "Other" });
    expect(sent.map((s) => JSON.parse(s.body).inputs.Module)).toEqual(["Kelvane", "Other"]);
    // The first is still waiting for its own taker.
    await channel.call(GetCheck, { Module: "Kelvane" });
    expect(sent).toHaveLength(2);
  });

  it("does not hand on a failed exchange: the app asks again", async () => {
    const { sent, state, fetch, channel } = network();
    state.fail = true;
    await expect(sendAhead(fetch, "/", GetCheck, { Module: "Kelvane" })).rejects.toThrow("Failed to fetch");
    await expect(channel.call(GetCheck, { Module: "Kelvane" })).resolves.toEqual({ IsOn: true });
    expect(sent).toHaveLength(2);
  });

  it("ends a taker cancelled while the answer is on its way", async () => {
    const { fetch, channel } = network();
    void sendAhead(fetch, "/", GetCheck, { Module: "Cancelled" });
    const leaving = new AbortController();
    // An anonymous call reaches fetch without waiting for a session, so the answer is already
    // taken when the abort below comes.
    const taken = channel.call(GetCheck, { Module: "Cancelled" }, { signal: leaving.signal });
    leaving.abort();
    await expect(taken).rejects.toBeInstanceOf(CancelledError);
  });

  it("sends only public reads", async () => {
    const { sent, fetch } = network();
    // The refusal comes before the fetch, which the empty `sent` confirms.
    await expect(sendAhead(fetch, "/", GetPrivate)).rejects.toThrow("not a public read");
    expect(sent).toHaveLength(0);
  });

  it("fails on an answer that is not the server's", async () => {
    const fetch: Fetch = async () => new Response("<html>gateway</html>", { status: 502 });
    // The status is checked only after the copy was put up for the taker, so a 502 still waits for
    // the app's call.
    await expect(sendAhead(fetch, "/", GetCheck, { Module: "Gateway" })).rejects.toThrow("status 502");
    const channel = channelOver(fetch, "");
    // The app's own call reads the same answer as it reads any other.
    await expect(channel.call(GetCheck, { Module: "Gateway" })).rejects.toBeInstanceOf(ServerCallError);
  });
});
