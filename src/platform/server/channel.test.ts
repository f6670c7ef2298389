/*
 * Checks the channel from declaration to user text: how a call becomes a request, how an answer
 * becomes typed outputs, and which error a failure turns into. `setup` puts a recording transport
 * in front of either the demo server or a canned fetch, so a test can look at both the request
 * sent and the result. Time moves only when a test advances the clock, which makes the time-out
 * exact. The later tables pass the resulting errors through `userMessage` to fix what a person
 * reads, as opposed to what the log holds.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls } from "../../../demo-server/calls";
import {
  CancelledError,
  DecodeError,
  ServerCallError,
  SOMETHING_WENT_WRONG,
  STORE_FAILED,
  StoreError,
  TimeoutError,
  UserError,
  userMessage,
  WRITE_NOT_CONFIRMED,
} from "../errors";
import { record, t } from "../records";
import { TestClock } from "../runtime/clock";
import { MemoryLogger } from "../runtime/logger";
import { serverModule } from "./calls";
import { createChannel, type Fetch } from "./channel";

/**
 * The 180 seconds are shared by the calls declared from this module; the time-out test below
 * counts on them.
 */
const Login = serverModule("ZoravLogin_CW", 180);
const Story = record("Story", { Id: t.longInteger(), Title: t.text() });
const DoLogin = Login.screenAction("Login", "Login", "DoLogin", {
  inputs: { Username: t.text(), Password: t.text() },
  outputs: { Message: t.text(), UserId: t.longInteger(), Stories: t.list(Story) },
});
const GetStories = Login.screenQuery("Homepage", "Home", "GetStories", { outputs: { List: t.list(Story) } });

/**
 * One request as the transport saw it, with the JSON body already parsed for comparison.
 */
interface Sent {
  url: string;
  init: RequestInit;
  body: Record<string, unknown>;
}

/**
 * Without a `fetch` the demo server answers, and a test must register its handlers with `demo.on`.
 * The default empty session means that no Authorization header is sent.
 */
function setup(fetch?: Fetch, session = "") {
  const clock = new TestClock();
  const logger = new MemoryLogger();
  const sent: Sent[] = [];
  const demo = new DemoCalls();
  // Records before answering, so a request shows up in `sent` even when its fetch fails or hangs.
  const transport: Fetch = async (url, init) => {
    sent.push({ url, init, body: JSON.parse(String(init.body)) });
    return (fetch ?? demo.fetch)(url, init);
  };
  const channel = createChannel({ baseUrl: "", fetch: transport, clock, logger, sessionId: async () => session });
  return { channel, clock, logger, sent, demo };
}

/**
 * Returns a function that builds a new Response per request, because a response body can be read
 * only once.
 */
const json = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

describe("server channel", () => {
  it("posts the version token and inputs to the call's path and decodes outputs", async () => {
    const { channel, sent, demo } = setup();
    demo.on(DoLogin, (inputs) => ({ Message: `hi ${inputs.Username}`, UserId: 42, Stories: [{ Id: 1 }] }));
    const out = await channel.call(DoLogin, { Username: "ana" });
    // The handler left out Title, and the row arrives with the text default "". Likewise the
    // Password that was not given travels as "" in the body below.
    expect(out).toEqual({ Message: "hi ana", UserId: 42, Stories: [{ Id: 1, Title: "" }] });
    expect(sent[0]?.url).toBe("screenservices/ZoravLogin_CW/Login/Login/ActionDoLogin");
    expect(sent[0]?.body).toEqual({ versionToken: DoLogin.versionToken, inputs: { Username: "ana", Password: "" } });
    expect(sent[0]?.init).toMatchObject({ method: "POST", credentials: "include" });
  });

  it("builds the paths of module actions, data actions and paged queries", () => {
    const m = serverModule("ZORAV_Stories_CW", 360);
    expect(m.action("PutChangeStatuss").path).toBe("screenservices/ZORAV_Stories_CW/ActionPutChangeStatuss");
    expect(m.dataAction("UIFlow1", "StoryPoint_detail", "GetTribeDetail").path).toBe(
      "screenservices/ZORAV_Stories_CW/UIFlow1/StoryPoint_detail/DataActionGetTribeDetail",
    );
    expect(GetStories.path).toBe("screenservices/ZoravLogin_CW/Homepage/Home/ScreenDataSetGetStories");
    expect(m.action("X").timeoutSeconds).toBe(360);
    expect(serverModule("MasterData_CS").action("X").timeoutSeconds).toBe(10);
  });

  it("changes the version token when an input or output changes", () => {
    const m = serverModule("M");
    const a = m.action("A", { inputs: { Id: t.integer() } }).versionToken;
    // The token hashes the path and the name and type of the fields, so a new type, a new name and
    // an added output each have to move it.
    expect(m.action("A", { inputs: { Id: t.longInteger() } }).versionToken).not.toBe(a);
    expect(m.action("A", { inputs: { Key: t.integer() } }).versionToken).not.toBe(a);
    expect(m.action("A", { inputs: { Id: t.integer() }, outputs: { Ok: t.boolean() } }).versionToken).not.toBe(a);
    // Declaring the same call again gives the same token: it depends on the declaration alone, not
    // on the moment or a counter.
    expect(m.action("A", { inputs: { Id: t.integer() } }).versionToken).toBe(a);
  });

  it("sends paging beside the inputs of a server query", async () => {
    const { channel, sent, demo } = setup();
    // The handler echoes the start index as a row's Id, so 20 in the result proves that the page
    // arrived; -1 would mean it was lost.
    demo.on(GetStories, (_, request) => ({ List: [{ Id: request.page?.startIndex ?? -1 }] }));
    const out = await channel.call(GetStories, {}, { page: { maxRecords: 10, startIndex: 20 } });
    expect(sent[0]?.body).toMatchObject({ maxRecords: 10, startIndex: 20 });
    expect(out.List[0]?.Id).toBe(20);
  });

  it("sends the session as a bearer token once one is stored, and never logs it", async () => {
    const { channel, sent, demo, logger } = setup(undefined, "secret-session");
    demo.on(DoLogin, () => ({}));
    await channel.call(DoLogin);
    expect(new Headers(sent[0]?.init.headers).get("Authorization")).toBe("Bearer secret-session");
    expect(JSON.stringify(logger.entries)).not.toContain("secret-session");
    const anonymous = setup();
    anonymous.demo.on(DoLogin, () => ({}));
    await anonymous.channel.call(DoLogin);
    expect(new Headers(anonymous.sent[0]?.init.headers).has("Authorization")).toBe(false);
  });

  it("sends a public call at once, without the session, while the stored one is still being read", async () => {
    const logger = new MemoryLogger();
    const demo = new DemoCalls();
    const headers: Headers[] = [];
    const Public = serverModule("M").action("GetMaintenance", { outputs: { On: t.boolean() }, anonymous: true });
    demo.on(Public, () => ({ On: true }));
    demo.on(DoLogin, () => ({}));
    // Built by hand because the session of `setup` resolves at once, while this test needs one
    // that stays pending.
    const channel = createChannel({
      baseUrl: "",
      fetch: (url, init) => {
        headers.push(new Headers(init.headers));
        return demo.fetch(url, init);
      },
      clock: new TestClock(),
      logger,
      // The store never answers: only a call that needs the session waits for it.
      sessionId: () => new Promise<string>(() => {}),
    });
    // Left unawaited on purpose: it hangs on the session read and would block the test. It must
    // not reach fetch, so the single entry in `headers` belongs to the public call.
    void channel.call(DoLogin);
    expect(await channel.call(Public)).toEqual({ On: true });
    expect(headers).toHaveLength(1);
    expect(headers[0]?.has("Authorization")).toBe(false);
  });

  // Each row gives the answer, the error class and a part of its message. A readable 200 with a
  // wrong field type is a DecodeError that names the field; an answer whose overall shape is wrong
  // is a ServerCallError.
  it.each([
    ["a failure body", json(500, { error: { message: "Invalid password" } }), ServerCallError, "Invalid password"],
    ["a failure without body", async () => new Response("oops", { status: 503 }), ServerCallError, "status 503"],
    ["a non-JSON answer", async () => new Response("<html>", { status: 200 }), ServerCallError, "could not be read"],
    ["outputs that are not an object", json(200, { outputs: [1] }), ServerCallError, "could not be read"],
    ["a wrong output type", json(200, { outputs: { UserId: "x" } }), DecodeError, "ZoravLogin_CW.DoLogin.UserId"],
    [
      "a network error",
      async () => {
        throw new TypeError("fetch failed");
      },
      ServerCallError,
      "Could not reach the server",
    ],
  ])("reports %s as a typed failure", async (_, fetch, type, message) => {
    const { channel } = setup(fetch as Fetch);
    // One promise serves both expectations, since a settled rejection can be observed more than
    // once.
    const call = channel.call(DoLogin);
    await expect(call).rejects.toBeInstanceOf(type);
    await expect(call).rejects.toThrow(message);
  });

  it("takes defaults for missing outputs", async () => {
    const { channel } = setup(json(200, { outputs: { Message: "ok" } }));
    expect(await channel.call(DoLogin)).toEqual({ Message: "ok", UserId: 0, Stories: [] });
  });

  it("ends a call that outlives the module's time-out with a time-out error", async () => {
    const { channel, clock } = setup(() => new Promise<Response>(() => {}));
    const call = channel.call(DoLogin);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(call).rejects.toBeInstanceOf(TimeoutError);
    // 180 seconds are 180,000 ms: at 179,999 the timer is still pending, and one more millisecond
    // fires it.
    await clock.advance(179_999);
    expect(clock.pending).toBe(1);
    await clock.advance(1);
    await settled;
  });

  it("stops a call whose screen was left", async () => {
    const { channel } = setup(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const call = channel.call(DoLogin, {}, { signal: controller.signal });
    // The abort comes while the call still waits for its session, so the fetch is not even
    // started.
    controller.abort();
    await expect(call).rejects.toBeInstanceOf(CancelledError);
  });
});

describe("demo server calls", () => {
  it("answers an unknown path with 404 and a wrong version token with a failure", async () => {
    const demo = new DemoCalls().on(DoLogin, () => ({}));
    const unknown = await demo.answer("/screenservices/Nope/ActionX", "{}");
    expect(unknown).toEqual({
      status: 404,
      body: { error: { message: "There is no server call at /screenservices/Nope/ActionX." } },
    });
    // The path is known and only the token differs, so the answer is 400 rather than the 404
    // above.
    const stale = await demo.answer(DoLogin.path, JSON.stringify({ versionToken: "old", inputs: {} }));
    expect(stale.status).toBe(400);
    expect(JSON.stringify(stale.body)).toContain("out of date");
  });
});

describe("what the user reads of a failed call", () => {
  // A write, unlike DoLogin, so a lost answer takes the channel's separate path for writes that
  // may have been stored.
  const Save = Login.screenAction("Login", "Login", "Save", {
    write: true,
    inputs: { Id: t.int64() },
    outputs: { Message: t.text() },
  });
  // Has the shape of an internal exception, which the user must not see although it arrives as the
  // server's message.
  const crash = "NullReferenceException at Zorav.Stories.Save() in /srv/app/Stories.cs:42";

  // The same body shape is shown or hidden by status: the text of a 400, 403 or 503 reaches the
  // user, that of a 500 is replaced by the general one.
  it.each<[string, Fetch, string]>([
    ["a server crash, its stack in the body", json(500, { error: { message: crash } }), SOMETHING_WENT_WRONG],
    ["the server busy, in its own words", json(503, { error: { message: "Back at nine." } }), "Back at nine."],
    ["a bare status", async () => new Response("<html>Not found</html>", { status: 404 }), SOMETHING_WENT_WRONG],
    ["an answer that is not the wire's JSON", async () => new Response("<html>ok</html>"), SOMETHING_WENT_WRONG],
    ["an answer whose field does not fit", json(200, { outputs: { UserId: "seven" } }), SOMETHING_WENT_WRONG],
    [
      "the server's own refusal",
      json(403, { error: { message: "Only the writer can edit a story" } }),
      "Only the writer can edit a story",
    ],
    [
      "the server's refusal of what was sent",
      json(400, { error: { message: "This day has already passed." } }),
      "This day has already passed.",
    ],
    [
      "no connection",
      async () => Promise.reject(new TypeError("Failed to fetch")),
      "Could not reach the server. Check your connection.",
    ],
  ])("%s", async (_case, fetch, text) => {
    const { channel } = setup(fetch);
    // Turns the rejection into a plain value, so that `userMessage` can be given the error itself.
    const failure = await channel.call(DoLogin, {}).catch((error: unknown) => error);
    expect(userMessage(failure)).toBe(text);
  });

  // With status 0 nothing came back and the write may have been stored, so the user is told it is
  // not confirmed. A 500 is an answer from the server, so it reads like any other crash.
  it.each<[string, Fetch, string]>([
    [
      "a write whose answer was lost",
      async () => Promise.reject(new TypeError("Failed to fetch")),
      WRITE_NOT_CONFIRMED,
    ],
    ["a write the server crashed on", json(500, { error: { message: crash } }), SOMETHING_WENT_WRONG],
  ])("%s", async (_case, fetch, text) => {
    const { channel } = setup(fetch);
    const failure = await channel.call(Save, { Id: "7" }).catch((error: unknown) => error);
    expect(userMessage(failure)).toBe(text);
  });

  it("a value the channel cannot write: the plain text for the user, the call and the cause for the log", async () => {
    const { channel, sent } = setup(json(200, { outputs: {} }));
    // "seven" is no whole number, so encoding fails before a request is made and `sent` stays
    // empty.
    const failure = await channel.call(Save, { Id: "seven" }).catch((error: unknown) => error);
    expect(sent).toHaveLength(0);
    expect(userMessage(failure)).toBe(SOMETHING_WENT_WRONG);
    // A caller's own fallback replaces the general text for a failure whose details are not meant
    // for the user.
    expect(userMessage(failure, "The story could not be saved.")).toBe("The story could not be saved.");
    // The log text names the call and the kind of error but leaves out the value, which may be
    // personal.
    expect((failure as Error).message).toBe("ZoravLogin_CW.Save: the inputs could not be written (SyntaxError)");
  });

  // Errors built directly, without a channel. The store's and the runtime's own words are
  // replaced, a user error keeps its text, and a cancelled call gives "" because there is nothing
  // to tell.
  it.each([
    ["a time-out", new TimeoutError("p", 180), "The server did not answer within 180 seconds."],
    ["a user error", new UserError("Kelvane.Other", "No way"), "No way"],
    ["the store", new StoreError("UNIQUE constraint failed: LocalUser.Id"), STORE_FAILED],
    ["a decode", new DecodeError("Story.Title", "expected Text"), SOMETHING_WENT_WRONG],
    ["the runtime", new TypeError("Cannot read properties of undefined (reading 'Id')"), SOMETHING_WENT_WRONG],
    ["a cancelled call", new CancelledError(), ""],
  ])("%s", (_case, error, text) => {
    expect(userMessage(error)).toBe(text);
  });
});
