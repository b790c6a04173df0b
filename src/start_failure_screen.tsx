import { useState } from "react";

/**
 * What shows when the app could not start (its backend or its stored settings would not open):
 * a plain word of what happened and a way to start again, in place of a splash that never ends.
 * It uses nothing that start-up may have failed to bring up.
 */
export function StartFailureScreen({ onTryAgain }: { onTryAgain: () => void }) {
  const [trying, setTrying] = useState(false);
  return (
    <main
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 24,
        padding: 24,
        boxSizing: "border-box",
        background: "#fff",
        color: "#14181b",
        fontFamily: "sans-serif",
        textAlign: "center",
      }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>Noravel could not start.</h1>
      <button
        type="button"
        disabled={trying}
        onClick={() => {
          setTrying(true);
          onTryAgain();
        }}
        style={{
          minHeight: 44,
          minWidth: 160,
          padding: "0 24px",
          border: "none",
          borderRadius: 8,
          background: "#90abb0",
          color: "#fff",
          fontSize: 16,
          fontFamily: "inherit",
        }}
      >
        Try again
      </button>
    </main>
  );
}
