/*
 * Renders blocks, wrapped Ionic components, banners and sheets in a real browser, and checks what
 * reaches the page and what comes back from it. Most tests start from the fake app context, whose
 * test clock decides when a banner's time is up; rendering and animation still take real time, so
 * results are awaited or polled. The small greeting block near the top serves the block tests: its
 * data comes from a loader the test adds to the context, and its event goes out through a prop.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { record, t } from "../records";
import { BannerKind, UNTIL_CLOSED } from "../runtime/banners";
import { defineBlock } from "../runtime/block";
import { AppContextProvider } from "./appContext";
import { presentBanners } from "./banners";
import { ScreenHost } from "./host";
import { Accordion, AccordionGroup } from "./kit/accordion";
import { Button } from "./kit/button";
import { Checkbox } from "./kit/checkbox";
import { Input } from "./kit/input";
import { App, Content } from "./kit/layout";
import { Item, Label, List } from "./kit/list";
import { LoadingGrid } from "./LoadingGrid";
import { SheetPane } from "./Sheet";
import { createSheets } from "./sheets";
import { startUiKit } from "./styles";
import { testUi } from "./testing";
import { useBlock } from "./useBlock";

// The kit has to be started before the first render, since the tests count on working Ionic
// elements; its own guard makes a repeated call harmless.
beforeAll(() => startUiKit());
afterEach(() => {
  // Toasts and alerts are looked up in the whole document, so one left by an earlier test could
  // answer the next test's query.
  for (const overlay of document.querySelectorAll("ion-toast, ion-alert")) overlay.remove();
});

/**
 * Lets a test hold a fetch open until it has seen the loading state. The promise's executor runs
 * at once, so `resolve` is already set when the pair is returned, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const Greeting = defineBlock({
  name: "Test.Greeting",
  inputs: record("GreetingInputs", { Team: t.text() }),
  // `nameValid` starts true so that no message shows before the first attempt to greet.
  variables: () => ({ members: [] as string[], name: "", nameValid: true }),
  events: {} as { Greeted: { Name: string } },
  setup: (block) => {
    // `loadMembers` is no part of the app context's type; the tests add it to the context they
    // provide, hence the cast. A host that leaves it out would fail when the fetch runs.
    const load = block.ctx as unknown as { loadMembers: (team: string) => Promise<string[]> };
    block.fetch(
      "GetMembers",
      () => load.loadMembers(block.inputs.Team),
      (members) => block.set({ members }),
    );
    return {
      // Typing also resets `nameValid`, so the message goes with the first change and not at the
      // next greet.
      setName: (name: string) => block.set({ name, nameValid: true }),
      greet: async () => {
        // An empty name ends here: the message is switched on and the event is not raised.
        if (block.vars.name === "") return block.set({ nameValid: false });
        await block.raise("Greeted", { Name: block.vars.name });
      },
    };
  },
});

function GreetingView({ team, onGreeted }: { team: string; onGreeted: (name: string) => void }) {
  const { vars, loading, actions } = useBlock(Greeting, { Team: team, on: { Greeted: ({ Name }) => onGreeted(Name) } });
  // While loading, the grid stands in place of the list, field and button, so a test has to wait
  // for the data before it can type or tap.
  if (loading) return <LoadingGrid />;
  return (
    <>
      <List>
        {vars.members.map((member) => (
          <Item key={member}>
            <Label>{member}</Label>
          </Item>
        ))}
      </List>
      <Input
        aria-label="Name"
        value={vars.name}
        onIonInput={(event) => actions.setName(String(event.detail.value ?? ""))}
      />
      {vars.nameValid ? null : <span role="alert">Req Field!</span>}
      <Button onClick={() => actions.greet()}>Greet</Button>
    </>
  );
}

/**
 * The loader hands out the same promise on each call, whatever the team, so one `deferred`
 * controls the block's data. A test that cares about the team builds its own context instead.
 */
function host(ui: ReturnType<typeof testUi>, members: Promise<string[]>) {
  const ctx = { ...ui.ctx, loadMembers: () => members };
  return (children: React.ReactNode) => (
    <AppContextProvider value={ctx}>
      <ScreenHost flow={ui.testFlow}>
        <App>
          <Content>{children}</Content>
        </App>
      </ScreenHost>
    </AppContextProvider>
  );
}

describe("a block in the view layer", () => {
  it("shows the loading grid while it fetches, then its data, and raises its event on a tap", async () => {
    const ui = testUi();
    const members = deferred<string[]>();
    const greeted = deferred<string>();
    const wrap = host(ui, members.promise);
    const screen = await render(wrap(<GreetingView team="Core" onGreeted={greeted.resolve} />));

    // The members' promise is still pending here, which keeps the grid on the page for as long as
    // this check needs.
    await expect.element(screen.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    members.resolve(["Ayu", "Bima"]);
    await expect.element(screen.getByText("Bima")).toBeVisible();
    expect(screen.container.querySelector(".loading-grid")).toBeNull();

    // The check's message shows beneath the field until a name is typed.
    await screen.getByRole("button", { name: "Greet" }).click();
    await expect.element(screen.getByText("Req Field!")).toBeVisible();

    // Ionic's input event reaches the block: React 19 must attach it as `ionInput`.
    await screen.getByRole("textbox", { name: "Name" }).fill("Citra");
    // The alert can go only if the typed text made the whole trip: input event, `setName`,
    // `nameValid` true, new render.
    await expect.poll(() => screen.container.querySelector('[role="alert"]')).toBeNull();
    await screen.getByRole("button", { name: "Greet" }).click();
    expect(await greeted.promise).toBe("Citra");
  });

  it("fetches again when the host changes the inputs", async () => {
    const ui = testUi();
    const teams: string[] = [];
    const ctx = {
      ...ui.ctx,
      // Records the team of each call, so the list shows both how often the block fetched and with
      // which input.
      loadMembers: async (team: string) => {
        teams.push(team);
        return [`${team} lead`];
      },
    };
    const view = (team: string) => (
      <AppContextProvider value={ctx}>
        <ScreenHost flow={ui.testFlow}>
          <GreetingView team={team} onGreeted={() => {}} />
        </ScreenHost>
      </AppContextProvider>
    );
    const screen = await render(view("Core"));
    await expect.element(screen.getByText("Core lead")).toBeVisible();
    await screen.rerender(view("Mobile"));
    await expect.element(screen.getByText("Mobile lead")).toBeVisible();
    // The same team again, but with a new callback and a new inputs object: neither may count as a
    // change, so the record stays at two calls.
    await screen.rerender(view("Mobile"));
    expect(teams).toEqual(["Core", "Mobile"]);
  });
});

describe("events of the wrapped components", () => {
  it("reach a handler only from its own element, not from the components inside it", async () => {
    const heard: string[] = [];
    const screen = await render(
      <App>
        <Content>
          <AccordionGroup onIonChange={(event) => heard.push(`group ${String(event.detail.value)}`)}>
            <Accordion value="leave">
              <Item slot="header">
                <Label>Leave</Label>
              </Item>
              <div slot="content">
                <Checkbox onIonChange={(event) => heard.push(`checkbox ${event.detail.checked}`)}>Paid</Checkbox>
              </div>
            </Accordion>
          </AccordionGroup>
        </Content>
      </App>,
    );
    await screen.getByText("Leave").click();
    await expect.poll(() => heard).toEqual(["group leave"]);
    await screen.getByRole("checkbox", { name: "Paid" }).click();
    // The checkbox sits inside the group, so its change event bubbles up through it. Were the
    // group's handler to take that event for its own, a further "group" entry would follow and the
    // lists would differ.
    await expect.poll(() => heard).toEqual(["group leave", "checkbox true"]);
  });
});

describe("banners and pop-ups", () => {
  it("shows a banner as a toast of its kind and closes it after its time", async () => {
    const ui = testUi();
    const stop = presentBanners(ui.banners, { clock: ui.clock });
    // The markup in the message is there to be shown as typed: the lookup below finds the text
    // with its tags, which it could not if they had been read as HTML.
    ui.banners.show(BannerKind.Error, "You're offline <b>now</b>");
    const toast = page.elementLocator(document.body).getByText("You're offline <b>now</b>");
    await expect.element(toast).toBeVisible();
    const element = document.querySelector("ion-toast");
    expect(element?.color).toBe("danger");

    // No time was given, so the default applies: still up at 2999 ms, and told to close at 3000.
    await ui.clock.advance(2999);
    expect(document.querySelector("ion-toast")).not.toBeNull();
    await ui.clock.advance(1);
    await expect
      .poll(() => (document.querySelector("ion-toast") as HTMLIonToastElement & { presented: boolean })?.presented)
      .toBe(false);
    // The clock only starts the closing. Ionic's leaving animation runs on real time, so the
    // element's removal is polled for separately.
    await expect.poll(() => document.querySelector("ion-toast")).toBeNull();

    ui.banners.show(BannerKind.Success, "Saved", 5000);
    await expect.element(page.elementLocator(document.body).getByText("Saved")).toBeVisible();
    expect(document.querySelector("ion-toast")?.color).toBe("success");
    stop();
  });

  it("closes the toast showing now when told, whoever showed it, and keeps one shown until closed", async () => {
    const ui = testUi();
    const stop = presentBanners(ui.banners, { clock: ui.clock });
    // Counts toasts that Ionic reports as presented, so an element that is in the page but not
    // showing is left out.
    const presented = () =>
      [...document.querySelectorAll<HTMLIonToastElement & { presented: boolean }>("ion-toast")].filter(
        (toast) => toast.presented,
      ).length;
    ui.banners.show(BannerKind.Warning, "Feedback can't be empty !", UNTIL_CLOSED);
    await expect.element(page.elementLocator(document.body).getByText("Feedback can't be empty !")).toBeVisible();
    // Twenty times the default of 3000 ms, to show that no timer is running for this banner.
    await ui.clock.advance(60_000);
    expect(presented()).toBe(1);

    ui.banners.show(BannerKind.Error, "You're offline");
    await expect.element(page.elementLocator(document.body).getByText("You're offline")).toBeVisible();
    ui.banners.closeShowing();
    // The query wants no toast of either kind, so the warning shown until closed must be gone as
    // well as the error that came after it.
    await expect.poll(() => document.querySelector("ion-toast")).toBeNull();
    // Nothing to close: no error, and the next banner shows as usual.
    ui.banners.closeShowing();
    ui.banners.show(BannerKind.Success, "Feedback submitted", UNTIL_CLOSED);
    await expect.element(page.elementLocator(document.body).getByText("Feedback submitted")).toBeVisible();
    stop();
  });
});

describe("sheets", () => {
  it("presents a built pane, runs the backdrop step, and runs on-dismissed after a destroy", async () => {
    const ui = testUi();
    const sheets = createSheets(ui.logger, () => window.innerHeight);
    const steps: string[] = [];
    // Nothing was built yet, so the registry finds no entry: it logs a trace and returns without
    // throwing or remembering the request. The later build therefore still needs its own
    // `present`.
    sheets.present("rejectDrawer");
    expect(ui.logger.entries.at(-1)?.message).toContain("not on the page");

    await render(
      <SheetPane kind={"rejectDrawer"} sheets={sheets}>
        <p>Reason to reject</p>
      </SheetPane>,
    );
    // The height function gets the window's height at the build. In a window 800 high it gives 400
    // + 237.5 = 637.5 pixels, which becomes the fraction 0.797 after rounding to three places.
    sheets.build("rejectDrawer", {
      stops: { middle: { enabled: true, height: (h) => h / 2 + 237.5 } },
      initialStop: "middle",
      // A handler of its own replaces the default, which would destroy the pane, so it has to call
      // `destroy` itself.
      onBackdropTap: () => {
        steps.push("backdrop");
        sheets.destroy("rejectDrawer");
      },
      onDismissed: () => steps.push("dismissed"),
    });
    // The build alone puts the modal on the page, though its status stays "destroyed" until it is
    // presented.
    await expect.poll(() => document.querySelector("ion-modal")).not.toBeNull();
    sheets.present("rejectDrawer");
    await expect.element(page.getByText("Reason to reject")).toBeVisible();

    sheets.backdropTapped("rejectDrawer");
    // No waiting is needed: the registry runs the backdrop step, the destroy and the on-dismissed
    // step within the one call.
    expect(steps).toEqual(["backdrop", "dismissed"]);
    await expect.element(page.getByText("Reason to reject")).not.toBeVisible();
    // The entry outlives its pane with the status "destroyed", so a second destroy stops at that
    // check and `onDismissed` does not run twice.
    sheets.destroy("rejectDrawer");
    expect(steps).toEqual(["backdrop", "dismissed"]);
  });

  it("goes with its page while presented, leaving no pane behind", async () => {
    const ui = testUi();
    const sheets = createSheets(ui.logger, () => window.innerHeight);
    const screen = await render(
      <App>
        <SheetPane kind={"drawer"} sheets={sheets}>
          <p>All menus</p>
        </SheetPane>
      </App>,
    );
    sheets.build("drawer", { stops: { middle: { enabled: true, height: 600 } }, closeButton: true });
    sheets.present("drawer");
    await expect.element(page.getByText("All menus")).toBeVisible();

    // The host navigates while the pane is open: the page and its pane go together.
    await screen.unmount();
    // Looks in the whole document, not in the render's container, because Ionic moves a modal it
    // presents out of the place where it was rendered.
    expect(document.querySelector("ion-modal.sheet-drawer")).toBeNull();
  });

  it("built anew while presented, leaves one pane on the page", async () => {
    const ui = testUi();
    const sheets = createSheets(ui.logger, () => window.innerHeight);
    await render(
      <App>
        <SheetPane kind={"drawer"} sheets={sheets}>
          <p>All menus</p>
        </SheetPane>
      </App>,
    );
    const stops = { middle: { enabled: true, height: 600 } };
    sheets.build("drawer", { stops });
    sheets.present("drawer");
    await expect.element(page.getByText("All menus")).toBeVisible();

    // A block builds its pane again while the one it found is open (a tap came before its own build).
    sheets.build("drawer", { stops });
    // The rebuild replaced the entry: its status is back to "destroyed" and its build number has
    // gone from 1 to 2. Without this call the new pane would stay out of view.
    sheets.present("drawer");
    await expect.poll(() => document.querySelector("ion-modal.sheet-drawer.show-modal")).not.toBeNull();
    // Waiting for the shown modal comes first; the count then proves that the earlier build's
    // element is not left beside it.
    expect(document.querySelectorAll("ion-modal.sheet-drawer")).toHaveLength(1);
  });

  it("overshoots a little as it settles at a stop with bounce, and not at one without", async () => {
    const ui = testUi();
    const sheets = createSheets(ui.logger, () => window.innerHeight);
    await render(
      <App>
        <SheetPane kind={"drawer"} sheets={sheets}>
          <p>Favourites</p>
        </SheetPane>
        <SheetPane kind={"rejectDrawer"} sheets={sheets}>
          <p>Reason</p>
        </SheetPane>
      </App>,
    );
    // With `bounce` the stop's fraction goes into `bounceAt`, for example 0.75 in a window 800
    // high; the other pane's list stays empty.
    sheets.build("drawer", { stops: { middle: { enabled: true, height: 600, bounce: true } } });
    sheets.build("rejectDrawer", { stops: { middle: { enabled: true, height: 400 } } });
    sheets.present("drawer");
    await expect
      .poll(() => document.querySelector("ion-modal.sheet-drawer")?.classList.contains("sheet-bounce"))
      .toBe(true);
    sheets.destroy("drawer");
    sheets.present("rejectDrawer");
    await expect.element(page.getByText("Reason")).toBeVisible();
    // Read once, without polling: the pane's text is already visible, so the modal has been drawn
    // with its classes.
    expect(document.querySelector("ion-modal.sheet-rejectDrawer")?.classList.contains("sheet-bounce")).toBe(false);
  });
});
