// Writes the app's sample content (src/backend/local/sample_content/) into a Firestore
// database: the local emulator, or a real project. Documents are written whole under their
// sample ids, so running it again brings them back to the sample text.
//
//   node scripts/seed.mjs --emulator [--host 127.0.0.1:8080] [--project demo-noravel]
//   node scripts/seed.mjs --project <your-project-id> [--token <OAuth access token>]
//
// For a real project the access token comes from --token, FIRESTORE_ACCESS_TOKEN or
// `gcloud auth print-access-token`; such requests pass the security rules by IAM, which is why
// the app itself can never write content.
import { spawnSync } from "node:child_process";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { createServer } from "vite";
import { commitBatches } from "./firestore_rest.mjs";

const { values: args } = parseArgs({
  options: {
    emulator: { type: "boolean", default: false },
    host: { type: "string" },
    project: { type: "string" },
    database: { type: "string", default: "(default)" },
    token: { type: "string" },
    "dry-run": { type: "boolean", default: false },
  },
});

const root = resolve(import.meta.dirname, "..");

async function loadSampleContent() {
  // The content lives in TypeScript modules beside the embedded backend; Vite loads them as-is.
  const server = await createServer({
    root,
    configFile: resolve(root, "vite.config.ts"),
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
  });
  try {
    const mod = await server.ssrLoadModule("/src/backend/local/sample_content/sample_content.ts");
    return mod.SAMPLE_CONTENT;
  } finally {
    await server.close();
  }
}

function accessToken() {
  if (args.emulator) return "owner";
  if (args.token) return args.token;
  if (process.env.FIRESTORE_ACCESS_TOKEN) return process.env.FIRESTORE_ACCESS_TOKEN;
  const r = spawnSync("gcloud", ["auth", "print-access-token"], { encoding: "utf8" });
  if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  throw new Error(
    "No access token: pass --token, set FIRESTORE_ACCESS_TOKEN, or sign in with `gcloud auth login`.",
  );
}

const project = args.project ?? (args.emulator ? "demo-noravel" : undefined);
if (!project) {
  console.error("Name the project: --project <id> (or --emulator for the local emulator).");
  process.exit(2);
}
const host = args.emulator
  ? `http://${args.host ?? process.env.FIRESTORE_EMULATOR_HOST ?? "127.0.0.1:8080"}`
  : "https://firestore.googleapis.com";

const content = await loadSampleContent();
const databasePath = `projects/${project}/databases/${args.database}`;
const batches = commitBatches(databasePath, content.documents);
const counts = {};
for (const d of content.documents) counts[d.collection] = (counts[d.collection] ?? 0) + 1;
console.log(`Sample content ${content.version}: ${content.documents.length} documents`, counts);

if (args["dry-run"]) process.exit(0);

const token = accessToken();
for (const batch of batches) {
  const r = await fetch(`${host}/v1/${databasePath}/documents:commit`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify(batch),
  });
  if (!r.ok) {
    console.error(`Writing failed (${r.status}): ${await r.text()}`);
    process.exit(1);
  }
}
console.log(
  `Wrote ${content.documents.length} documents to ${args.emulator ? `the emulator at ${host}` : project}.`,
);
