import { fileURLToPath } from "node:url";
import { createDemo } from "./app";
import { accounts } from "./data/accounts";
import { createDemoServer, listen } from "./http";
import { maintenanceSwitch } from "./modules/MaintenanceManager_Mobile";

const dist = fileURLToPath(new URL("../dist", import.meta.url));
const port = Number(process.env.PORT ?? 8080);
// DEMO_SESSION_MINUTES=2 ends every session two minutes after its sign-in: the app then signs the device out.
const demo = createDemo({ requireSession: true, sessionMinutes: Number(process.env.DEMO_SESSION_MINUTES ?? 0) });
// DEMO_MAINTENANCE_SECONDS=120 starts the demo with the app under maintenance for that long.
const maintenanceSeconds = Number(process.env.DEMO_MAINTENANCE_SECONDS ?? 0);
if (maintenanceSeconds > 0) maintenanceSwitch(demo).start("Kelvane", { forMs: maintenanceSeconds * 1000 });
const address = await listen(createDemoServer(demo, dist), port);
const [account] = accounts;
console.log(`Zorav demo server: ${address}/`);
if (account) console.log(`Sign in as "${account.username}" with the password "${account.password}".`);
