// The platform's PDF view alone, in a phone-sized scrolling box, for the PDF memory bench.
import { createRoot } from "react-dom/client";
import { PdfPages } from "../../src/platform/ui/PdfPages";

const bytes = new Uint8Array(await (await fetch("/doc.pdf")).arrayBuffer());
const root = createRoot(document.getElementById("root") as HTMLElement);
root.render(
  <div id="scroller" style={{ height: "100vh", overflowY: "auto" }}>
    <PdfPages document={bytes} label="Bench document" />
  </div>,
);
Object.assign(window, { closeView: () => root.unmount() });
