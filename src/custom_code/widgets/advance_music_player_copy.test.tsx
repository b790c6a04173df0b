/*
 * Renders the album player once over a fake audio engine and follows both directions between them:
 * the load the mount asks for, then the engine's reports as they reach the button and the time
 * texts. The shared `engine` is made anew before each test and has to be in the factory before the
 * player is rendered.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { VYAppState } from "@/app_state";
import { AdvanceMusicPlayerCopy } from "@/custom_code/widgets/advance_music_player_copy";
import { setAudioEngineFactory } from "@/custom_code/widgets/audio_engine";
import { FakeAudioEngine } from "@/testing/fake_audio_engine";

const URLS = Array.from({ length: 13 }, (_, i) => `https://media.test/track-${i}.mp3`);
const icon = (name: string) => <span>{name}</span>;

function renderPlayer() {
  return render(
    <AdvanceMusicPlayerCopy
      width={350}
      height={550}
      trackUrls={URLS}
      previousIcon={icon("previous")}
      rewindIcon={icon("rewind")}
      playIcon={icon("play")}
      pauseIcon={icon("pause")}
      forwardIcon={icon("forward")}
      nextIcon={icon("next")}
      loopOffIcon={icon("loop off")}
      loopOnIcon={icon("loop on")}
      timerIcon={icon("timer")}
    />,
  );
}

let engine: FakeAudioEngine;
beforeEach(() => {
  VYAppState.resetForTests();
  engine = new FakeAudioEngine();
  setAudioEngineFactory(() => engine);
});
afterEach(() => setAudioEngineFactory(null));

describe("AdvanceMusicPlayerCopy", () => {
  it("shows the engine's reports and lets go of the engine when it unmounts", () => {
    const view = renderPlayer();
    expect(engine.calls).toEqual([`load ${URLS[0]}`]);
    expect(screen.getByRole("button", { name: "Play" }).textContent).toBe("play");
    // The reports come from outside React, so `act` lets the redraws they cause finish before the
    // page is read. 61,500 ms is 61 whole seconds, shown as 1:01; 1,630,000 ms is 1,630 s, or 27 ×
    // 60 + 10, shown as 27:10.
    act(() => {
      engine.ready(1_630_000);
      void engine.play();
      engine.moveTo(61_500);
    });
    expect(screen.getByRole("button", { name: "Pause" }).textContent).toBe("pause");
    expect(view.container.querySelector("[data-track-position]")?.textContent).toBe("1:01");
    expect(view.container.querySelector("[data-track-length]")?.textContent).toBe("27:10");

    // Unmounting runs the cleanup of the player's effect, which disposes the state.
    view.unmount();
    expect(engine.released).toBe(true);
  });
});
