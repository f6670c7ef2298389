/*
 * Runs the story detail together with its reject and picture sheets against the demo service, and
 * checks what reaches the service, the screen state and the host. The detail helper mounts the
 * three blocks and wires them as a view would: variables flow from the detail into the sheets, and
 * the sheets' events flow back into the detail's actions. Tests call an action, let pending work
 * settle, and then read block state, the service's own records, the banners or the log of sent
 * paths. The offers table alone needs none of this, as storyOffers is a plain function.
 */
import { describe, expect, it } from "vitest";
import { DemoCalls } from "../../../demo-server/calls";
import { registerStories } from "../../../demo-server/modules/ZORAV_Stories_CW";
import { registerLogin } from "../../../demo-server/modules/ZoravLogin_CW";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { changeStoryStatus } from "../actions";
import * as Calls from "../calls";
import { DrawerReject, REASON_REQUIRED } from "../Drawer/DrawerReject.logic";
import { PopUpImage } from "../Drawer/PopUpImage.logic";
import { StoriesSheet } from "../sheets";
import { storyOffers, ViewStoriesForm } from "./ViewStoriesForm.logic";

const LEAD = 1001;
const SEED = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** The detail as its view places it: the reject and picture sheets bound to its variables, the host's flags kept. */
async function detail(StoriesId: (s: ReturnType<typeof registerStories>) => string, user = LEAD) {
  const demo = new DemoCalls();
  // Read through userOf by both demo modules at each use, so changing it later changes who the
  // service sees as the caller.
  let sessionUser = user;
  const service = registerStories(demo, { userOf: () => sessionUser });
  registerLogin(demo, { userOf: () => sessionUser });
  const sent: string[] = [];
  // The real answer is kept and still used; the wrapper only logs.
  const answer = demo.fetch;
  demo.fetch = async (url, init) => {
    // The base address merely lets a relative url be parsed. Dropping the leading slash makes the
    // entries comparable with the path of a call.
    sent.push(new URL(url, "http://app.invalid").pathname.slice(1));
    return answer(url, init);
  };
  const app = await createTestApp({ demo, signedInUser: user });
  const failures: unknown[] = [];
  const events: string[] = [];
  const host = { rejectOpen: false, pictureOpen: false, backScreens: 0, edits: [] as string[] };
  // Collects errors the blocks report, so a test can assert a failure that no action threw.
  const fail = (error: unknown) => void failures.push(error);

  const view = await mountBlock(
    ViewStoriesForm,
    app.ctx,
    { StoriesId: StoriesId(service) },
    {
      isOpenReject: ({ isTrue }) => {
        events.push(`isOpenReject ${isTrue}`);
        host.rejectOpen = isTrue;
      },
      ShowPopUpImage: ({ Status }) => {
        host.pictureOpen = Status;
      },
      PopUpImageHide: ({ Status }) => {
        host.pictureOpen = Status;
      },
      BackScreen: () => void host.backScreens++,
      Edit: ({ StoriesId: id }) => void host.edits.push(id),
    },
    fail,
  );
  // Built anew from the detail's current state at each call; a stored copy would freeze the sheet
  // on the story and flag of the mount.
  const rejectInputs = () => {
    const { vars } = view.state;
    const story = vars.GetDataStories.Data;
    return {
      isShow: vars.isShowReasonReject,
      UserName: story.User_name,
      Category: story.Category,
      ProjectName: story.Project_name,
      UserId: story.User_id,
      PutChangeStatusRequest: vars.PutChangeStatusRequest,
    };
  };
  const reject = await mountBlock(
    DrawerReject,
    app.ctx,
    rejectInputs(),
    {
      // The promise is returned, so the sheet can wait until the detail has finished closing.
      HideDrawer: ({ Status }) => {
        events.push("HideDrawer");
        return view.actions.DrawerRejectHideDrawer(Status);
      },
    },
    fail,
  );
  // Starts without inputs and gets its first ones when the detail next changes.
  const picture = await mountBlock(
    PopUpImage,
    app.ctx,
    {},
    {
      ShowImageStoriesDrawer: ({ Status }) => view.actions.PopUpImageShowImageStoriesDrawer(Status),
      HideImageStoriesDrawer: ({ Status }) => view.actions.PopUpImageHideImageStoriesDrawer(Status),
    },
  );
  // The view hands the detail's variables to its sheets on every change.
  view.subscribe(() => {
    // The subscriber does not wait for the sheets, which is why tests settle before they look at
    // them.
    void reject.setInputs(rejectInputs());
    const { vars } = view.state;
    void picture.setInputs({
      isShow: vars.isShowPopUpImage,
      Image: vars.ImageToPopUp,
      TriggerOnParameter: vars.TriggerParameterImage,
    });
  });
  // The subscription hears later changes only, so the state as it stands now is handed over once
  // by hand.
  await reject.setInputs(rejectInputs());
  // Moves no time; it gives work that is already due the chance to finish.
  const settle = () => app.clock.advance(0);
  // Switches the service's caller and the app's session together; with only one of them changed,
  // the two sides would disagree on who acts.
  const actAs = (id: number) => {
    sessionUser = id;
    app.ctx.session.signIn(id);
  };
  return { app, service, view, reject, picture, host, events, failures, sent, settle, actAs };
}

describe("what the detail offers", () => {
  // Deciding needs a waiting story of another writer, editing an own story that waits or was
  // rejected. The two never appear together, and an approved or deleted story offers neither.
  it.each([
    ["waiting", "1003", { decide: true, edit: false }],
    ["waiting", "1001", { decide: false, edit: true }],
    ["rejected", "1001", { decide: false, edit: true }],
    ["rejected", "1003", { decide: false, edit: false }],
    ["approved", "1003", { decide: false, edit: false }],
    ["approved", "1001", { decide: false, edit: false }],
    ["deleted", "1003", { decide: false, edit: false }],
    ["", "", { decide: false, edit: false }],
  ])("a %s story written by %s, seen by 1001", (Status, User_id, offers) => {
    expect(storyOffers({ Status, User_id }, 1001)).toEqual(offers);
  });
});

describe("the story detail", () => {
  it("opens with its four fetches, prepares the rejection as the signed-in user and skips the empty path", async () => {
    const d = await detail((s) => s.members.waitingThreePhotos);
    await d.settle();
    const { vars } = d.view.state;
    expect(vars.isLoadingData).toBe(false);
    // The request is ready although nobody has rejected anything: Action_by is the session's id as
    // text, and Reason stays empty for the sheet to fill.
    expect(vars.PutChangeStatusRequest).toEqual({
      Stories_id: d.service.members.waitingThreePhotos,
      Action_by: "1001",
      Status: "rejected",
      Reason: "",
    });
    expect(vars.ImageBase64).toEqual([`data:image/png;base64,${SEED}`, `data:image/png;base64,${SEED}`]);
    expect(vars.isLoadingAttachment).toBe(false);
    expect(vars.AddMemberr.map((m) => m.UserId)).toEqual([1003]);
    // The base address is asked for once per build, not once per picture.
    expect(d.sent.filter((p) => p === Calls.ViewStoriesForm.GetBaseAPI.path)).toHaveLength(1);
    // Two downloads for the two pictures kept: the empty path costs no request and leaves no gap
    // in the list.
    expect(d.sent.filter((p) => p === Calls.GetRequest_Submit.path)).toHaveLength(2);
  });

  // With no paths the build still runs to its end, which is what takes the loading flag down.
  it("a story without pictures still asks for the base address once and keeps no picture", async () => {
    const d = await detail((s) => s.members.waitingNoPhoto);
    await d.settle();
    expect(d.view.state.vars).toMatchObject({ ImageBase64: [], isLoadingAttachment: false });
    expect(d.sent.filter((p) => p === Calls.ViewStoriesForm.GetBaseAPI.path)).toHaveLength(1);
  });

  it("a new story id rebuilds the pictures from empty, fetching story, pictures and members in turn", async () => {
    const d = await detail((s) => s.members.waitingThreePhotos);
    await d.settle();
    // Emptied in place, because the fetch wrapper holds this same array. From here on the log has
    // only what the new id causes.
    d.sent.length = 0;
    await d.view.setInputs({ StoriesId: d.service.members.waitingOnePhoto });
    await d.settle();
    expect(d.view.state.vars.ImageBase64).toHaveLength(1);
    expect(d.view.state.vars.GetDataStories.Data.Id).toBe(d.service.members.waitingOnePhoto);
    // Keeps the three story reads and cuts each path down to the name after "DataAction", in the
    // order sent.
    const order = d.sent.filter((p) => /DataActionGetDataStories/.test(p)).map((p) => p.split("DataAction")[1]);
    expect(order).toEqual(["GetDataStories", "GetDataStoriesImage", "GetDataStoriesMember"]);
    // Whether the user is a tribe lead does not hang on the story, so it is not asked again.
    expect(d.sent.some((p) => p.endsWith("ScreenDataSetCheckTribeLead"))).toBe(false);
  });

  // The message names the project for a project story and the category's text for another one.
  it.each([
    [
      "project",
      (s: ReturnType<typeof registerStories>) => s.members.waitingProject,
      "Yey Sari Putri, your story for project Payments Gateway got approved",
    ],
    [
      "other",
      (s: ReturnType<typeof registerStories>) => s.members.waitingThreePhotos,
      "Yey Budi Santoso, your story for Operational got approved",
    ],
  ])("approving a %s story shows the pop-up and tells the writer", async (_kind, id, message) => {
    const d = await detail(id);
    await d.settle();
    await d.view.actions.ApproveOnClick();
    expect(d.service.story(d.view.inputs.StoriesId)?.Status).toBe("approved");
    expect(d.view.state.vars.isPopUpSuccessApprove).toBe(true);
    // Comparing the whole list also proves that the writer was told only once. The writer's id
    // goes out as a number, though the story holds it as text.
    expect(d.service.pushes()).toEqual([
      {
        from: LEAD,
        UserId: Number(d.view.state.vars.GetDataStories.Data.User_id),
        Message: message,
        MessageTitle: "Stories - Approved",
        MessageType: "Stories",
        via: "ViewStoriesForm",
      },
    ]);
    await d.view.actions.OkOnClick();
    expect(d.host.backScreens).toBe(1);
  });

  it("a refused approval shows the service's message only; the rejection still waits ready", async () => {
    const d = await detail((s) => s.members.waitingOnePhoto);
    await d.settle();
    // The approval goes straight to the service, past the mounted detail. Its copy of the story
    // still says waiting, so the later tap passes the detail's own check and is turned down by the
    // service.
    d.actAs(1002);
    expect(await changeStoryStatus(d.app.ctx, d.view.inputs.StoriesId, "approved")).toBe(true);
    d.actAs(LEAD);
    // Decided meanwhile by the tribe lead: the lead's tap meets the refusal.
    await d.view.actions.ApproveOnClick();
    // The service's refusal is the only banner, and with no pop-up and no push the detail adds
    // nothing of its own.
    expect(d.app.banners.shown).toEqual([
      { kind: "Info", message: "This story is approved and cannot become approved" },
    ]);
    expect(d.view.state.vars.isPopUpSuccessApprove).toBe(false);
    expect(d.service.pushes()).toEqual([]);
    expect(d.view.state.vars.PutChangeStatusRequest.Status).toBe("rejected");
  });

  it("a push that fails after the approval leaves the approval and the pop-up, and reports the error", async () => {
    const d = await detail((s) => s.members.waitingOnePhoto);
    await d.settle();
    // Only the push is made to fail; the status change before it goes through as usual.
    d.app.demo.replace(Calls.ViewStoriesForm.Firebase_NotifyToUser, () => {
      throw new Error("Push service down");
    });
    await d.view.actions.ApproveOnClick();
    expect(d.service.story(d.view.inputs.StoriesId)?.Status).toBe("approved");
    expect(d.view.state.vars.isPopUpSuccessApprove).toBe(true);
    // The error arrives through the handler given to mountBlock, so the awaited action above does
    // not throw.
    expect(String(d.failures[0])).toContain("Push service down");
  });
});

describe("the reject-reason sheet", () => {
  it("needs a reason, then rejects, tells the writer, closes its pane and keeps the pop-up; OK goes back", async () => {
    const d = await detail((s) => s.members.waitingProject);
    // Started here because OK at the end steps back, which is read from the router's current key.
    await d.app.ctx.router.start();
    await d.settle();
    await d.view.actions.RejectOnClick();
    await d.settle();
    expect(d.host.rejectOpen).toBe(true);
    expect(d.app.sheets.status(StoriesSheet.rejectDrawer)).toBe("presented");

    // Without a reason the sheet warns and leaves the story waiting.
    await d.reject.actions.SubmitOnClick();
    expect(d.app.banners.shown).toEqual([{ kind: "Warning", message: REASON_REQUIRED }]);
    expect(d.service.story(d.view.inputs.StoriesId)?.Status).toBe("waiting");

    d.reject.setVars({ Reason: "No <b>ticket</b> linked" });
    await d.reject.actions.SubmitOnClick();
    await d.settle();
    expect(d.service.story(d.view.inputs.StoriesId)?.Status).toBe("rejected");
    expect(d.reject.state.vars.isSuccessReject).toBe(true);
    // The pane is gone while isSuccessReject is up: the pop-up outlives the sheet it was started
    // from.
    expect(d.app.sheets.status(StoriesSheet.rejectDrawer)).toBe("destroyed");
    expect(d.host.rejectOpen).toBe(false);
    expect(d.view.state.vars.isShowReasonReject).toBe(false);
    // The message to the writer names the project but not the reason typed in.
    expect(d.service.pushes()).toEqual([
      expect.objectContaining({
        UserId: 1005,
        Message: "Sorry Sari Putri, your story for project Payments Gateway got rejected",
        MessageTitle: "Stories - Rejected",
        via: "DrawerReject",
      }),
    ]);
    // The pane's own dismissal tells the detail once more, and then it ends.
    expect(d.events.filter((e) => e === "HideDrawer").length).toBeLessThanOrEqual(2);

    // Taken before OK, since a changed key is the sign that the route was left.
    const before = d.app.ctx.router.current?.key;
    await d.reject.actions.OkOnClick();
    expect(d.reject.state.vars.isSuccessReject).toBe(false);
    expect(d.app.ctx.router.current?.key).not.toBe(before);
  });

  it("a push that fails after the rejection keeps the rejection, its pop-up and the closed pane, and reports the error", async () => {
    const d = await detail((s) => s.members.waitingNoPhoto);
    await d.settle();
    await d.view.actions.RejectOnClick();
    await d.settle();
    // The reject sheet has a push call of its own; replacing the detail's one would not make this
    // test fail the push.
    d.app.demo.replace(Calls.DrawerReject.Firebase_NotifyToUser, () => {
      throw new Error("Push service down");
    });
    d.reject.setVars({ Reason: "No ticket linked" });
    await d.reject.actions.SubmitOnClick();
    await d.settle();
    expect(d.service.story(d.view.inputs.StoriesId)?.Status).toBe("rejected");
    expect(d.reject.state.vars.isSuccessReject).toBe(true);
    // The pane closes in spite of the failed push, so the user is not left in front of a sheet for
    // a story already rejected.
    expect(d.app.sheets.status(StoriesSheet.rejectDrawer)).toBe("destroyed");
    expect(String(d.failures[0])).toContain("Push service down");
  });

  it("a backdrop tap closes it without a call, and Reject opens it again", async () => {
    const d = await detail((s) => s.members.waitingNoPhoto);
    await d.settle();
    await d.view.actions.RejectOnClick();
    await d.settle();
    // Counted after the sheet has opened, so the comparison below covers the closing alone.
    const calls = d.sent.length;
    d.app.sheets.backdropTapped(StoriesSheet.rejectDrawer);
    await d.settle();
    expect(d.app.sheets.status(StoriesSheet.rejectDrawer)).toBe("destroyed");
    expect(d.host.rejectOpen).toBe(false);
    expect(d.sent.length).toBe(calls);
    // Every HideDrawer ran to its end: two of them, from the tap and from the dismissal.
    expect(d.events).toEqual([
      "isOpenReject true",
      "HideDrawer",
      "isOpenReject false",
      "HideDrawer",
      "isOpenReject false",
    ]);

    // Closing lowered isShowReasonReject, so raising it again is a real change and presents the
    // sheet anew.
    await d.view.actions.RejectOnClick();
    await d.settle();
    expect(d.app.sheets.status(StoriesSheet.rejectDrawer)).toBe("presented");
  });

  it("a refused rejection keeps the sheet open with the reason and sends no push", async () => {
    const d = await detail((s) => s.members.waitingNoPhoto);
    await d.settle();
    await d.view.actions.RejectOnClick();
    await d.settle();
    // The sheet is open already, so the refusal comes from the service at submit and not from the
    // detail's offers.
    d.actAs(1003);
    d.reject.setVars({ Reason: "Too vague" });
    await d.reject.actions.SubmitOnClick();
    expect(d.app.banners.shown.at(-1)).toEqual({
      kind: "Info",
      message: "Only the writer's squad lead or tribe lead can decide this story",
    });
    // The typed reason survives the refusal and need not be entered again.
    expect(d.reject.state.vars).toMatchObject({ Reason: "Too vague", isSuccessReject: false });
    expect(d.app.sheets.status(StoriesSheet.rejectDrawer)).toBe("presented");
    expect(d.service.pushes()).toEqual([]);
  });
});

describe("the picture sheet in the detail", () => {
  it("opens the tapped picture, again after a close, and tells the host both ways", async () => {
    const d = await detail((s) => s.members.waitingThreePhotos);
    await d.settle();
    const [first] = d.view.state.vars.ImageBase64;
    // Indexing may yield undefined for the type checker, hence the fallback.
    await d.view.actions.ImageOnClick(first ?? "");
    await d.settle();
    expect(d.app.sheets.status(StoriesSheet.imageDrawer)).toBe("presented");
    expect(d.picture.inputs.Image).toBe(first);
    // The picture sheet reports its opening to the detail, which passes it on; the detail itself
    // does not touch this flag.
    expect(d.host.pictureOpen).toBe(true);

    await d.picture.actions.CloseOnClick();
    expect(d.app.sheets.status(StoriesSheet.imageDrawer)).toBe("destroyed");
    expect(d.host.pictureOpen).toBe(false);

    // The picture is the same and the show flag is still up from the first tap, so the flipped
    // trigger is the only input that differs. Without the flip the sheet would get no change to
    // open on.
    await d.view.actions.ImageOnClick(first ?? "");
    await d.settle();
    expect(d.app.sheets.status(StoriesSheet.imageDrawer)).toBe("presented");
    expect(d.host.pictureOpen).toBe(true);
  });
});
