import type { ReactNode } from "react";
import { DemoCalls } from "../../demo-server/calls";
import { LocalData_CSTables } from "../LocalData_CS/tables";
import { record } from "../platform/records";
import { memoryHistory, Router } from "../platform/router";
import { createChannel } from "../platform/server/channel";
import { openNodeSqlite } from "../platform/store/sqlite.node";
import { AppContextProvider } from "../platform/ui/appContext";
import { ScreenHost } from "../platform/ui/host";
import { App, Content } from "../platform/ui/kit/layout";
import { createSheets } from "../platform/ui/sheets";
import { testUi } from "../platform/ui/testing";

/**
 * A view test's context over the in-process demo server, with an in-memory database of the local tables and a
 * sheet registry. The test registers on `demo` the modules its view calls.
 */
export async function viewApp(options: { readonly sessionId?: string } = {}) {
  const ui = testUi();
  const demo = new DemoCalls();
  const sql = await openNodeSqlite();
  await LocalData_CSTables.initialise(sql);
  const sessionId = options.sessionId ?? "";
  const channel = createChannel({
    baseUrl: "",
    fetch: demo.fetch,
    clock: ui.clock,
    logger: ui.logger,
    sessionId: async () => sessionId,
  });
  const sheets = createSheets(ui.logger, () => window.innerHeight);
  // A router that shows no screen: a view may read where it stands (nowhere), and what it opens stays unshown.
  const router = new Router({
    routes: [],
    defaultRoute: {
      name: "ViewTest",
      inputs: record("ViewTest.inputs", {}),
      flow: ui.testFlow,
      requiresSignIn: false,
      view: async () => null,
    },
    history: memoryHistory(),
    session: ui.ctx.session,
    errors: ui.ctx.errors,
    openExternal: async () => {},
  });
  const ctx = { ...ui.ctx, channel, sql, sheets, router };
  /** The view as a routed screen holds it: in the app's context, a screen host and a page's content. */
  const page = (children: ReactNode) => (
    <AppContextProvider value={ctx} sheets={sheets}>
      <ScreenHost flow={ui.testFlow}>
        <App>
          <Content>{children}</Content>
        </App>
      </ScreenHost>
    </AppContextProvider>
  );
  return { ...ui, demo, channel, sheets, ctx, page };
}
