import { createRoot } from "react-dom/client";

async function main(): Promise<void> {
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(<div data-nav-page="">Noravel</div>);
}

void main();
