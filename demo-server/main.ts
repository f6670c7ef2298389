import { fileURLToPath } from "node:url";
import { createDemo } from "./app";
import { createDemoServer, listen } from "./http";

const dist = fileURLToPath(new URL("../dist", import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const address = await listen(createDemoServer(createDemo(), dist), port);
console.log(`Zorav demo server: ${address}/`);
