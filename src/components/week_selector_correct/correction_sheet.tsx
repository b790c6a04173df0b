import { type ReactNode, useEffect, useState } from "react";
import { WeekSelectorCorrectWidget } from "@/components/week_selector_correct/week_selector_correct_widget";
import { showOverlay } from "@/vantry/nav/overlay_stack";
import type { UnfocusNode } from "@/vantry/unfocus_node";

function measure(): { height: number; keyboard: number } {
  const height = window.innerHeight;
  const visible = window.visualViewport?.height ?? height;
  return { height, keyboard: Math.max(0, Math.round(height - visible)) };
}

/** The window's height and the on-screen keyboard's, measured and followed as they change. */
function useWindowAndKeyboard(): { height: number; keyboard: number } {
  const [size, setSize] = useState(measure);
  useEffect(() => {
    const follow = () => setSize(measure());
    window.addEventListener("resize", follow);
    window.visualViewport?.addEventListener("resize", follow);
    return () => {
      window.removeEventListener("resize", follow);
      window.visualViewport?.removeEventListener("resize", follow);
    };
  }, []);
  return size;
}

/**
 * The sheet's content: a tap anywhere in it that no control takes closes the keyboard; the
 * selector sits in a box half the window high, lifted by the keyboard while it is open.
 */
export function CorrectionSheetContent({
  children,
  unfocusNode,
}: {
  children?: ReactNode;
  /** Where a stray tap puts the focus (the opening page's node); without one the focus is let go. */
  unfocusNode?: UnfocusNode | undefined;
}) {
  const { height, keyboard } = useWindowAndKeyboard();
  return (
    <div
      style={{ paddingBottom: keyboard }}
      onClick={(event) => {
        if (event.target === event.currentTarget || !(event.target as HTMLElement).closest("button, input")) {
          if (unfocusNode) unfocusNode.unfocus();
          else (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
    >
      <div style={{ height: height * 0.5 }}>{children ?? <WeekSelectorCorrectWidget />}</div>
    </div>
  );
}

/**
 * Opens the due-date correction sheet as a bottom sheet and resolves once it has closed, however
 * it closed (one of its buttons, a tap above it, the back button). The sheet holds still under a
 * finger and draws only the selector's own box, half the window high.
 */
export async function openCorrectionSheet(options: { unfocusNode?: UnfocusNode } = {}): Promise<void> {
  await showOverlay<void>(() => <CorrectionSheetContent unfocusNode={options.unfocusNode} />, {
    kind: "bottomSheet",
    draggable: false,
    transparent: true,
    anyHeight: true,
    label: "Your due date",
  });
}
