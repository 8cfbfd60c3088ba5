/*
 * Drives runFormDisplay on a fake clock that starts at 0 and checks the page at exact moments.
 * Each test builds its own display with fixture(), starts a run without awaiting it, then moves
 * the clock in steps and reads the DOM through layer() and glowing(). The forms draw into the
 * #layer element that beforeEach puts in afresh, so nothing drawn by one test reaches the next.
 * Limits are tested in pairs, one millisecond before and at the moment itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dressSuit,
  runFormDisplay,
  type FormDisplay,
  type FormRecord,
} from '../../site/common/data/formDisplay.ts';
import { delay } from '../../site/common/platform/timers.ts';

const layer = () => document.getElementById('layer')!;
const glowing = () => [...document.querySelectorAll('.glow')].map((el) => el.id);

/** One form with a 500 ms wait, one that places at once, and a head that counts its runs. */
function fixture() {
  // Date.now() reads the fake clock, so each entry is the number of milliseconds since the test
  // began.
  const heads: number[] = [];
  const display: FormDisplay<FormRecord & { id?: string }> = {
    head: () => heads.push(Date.now()),
    forms: {
      slow: async (suit, record) => {
        // A new slow drawing takes away the earlier parts but leaves their sparks, which is why
        // two runs can leave two sparks on the page.
        document.querySelectorAll('#layer .part').forEach((el) => el.remove());
        dressSuit(suit, { src: 'suit.png', className: 'part glow', style: { width: '200px', left: '4px' } });
        suit.id = record.id ?? 'slow';
        const spark = document.createElement('div');
        spark.className = 'spark';
        layer().append(spark);
        await delay(500);
        layer().append(suit);
      },
      quick: (suit) => {
        dressSuit(suit, { src: 'quick.png', className: 'part glow', style: {} });
        suit.id = 'quick';
        layer().append(suit);
      },
    },
    cleanUp: [{ take: 'glow', from: '.part' }, { remove: '.spark' }],
  };
  return { display, heads };
}

describe('form display skeleton', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    document.body.innerHTML = '<div id="layer"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('places the suit after the form wait, runs the head at 2 s and the clean-up 7 s after the last wait', async () => {
    const { display, heads } = fixture();
    // Not awaited, because the wait inside the form ends only when the test moves the clock.
    void runFormDisplay(display, { name: 'slow' });
    expect(document.querySelectorAll('.spark')).toHaveLength(1);
    expect(document.querySelector('#slow')).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    const suit = document.querySelector<HTMLImageElement>('#slow')!;
    expect([suit.className, suit.style.width, suit.style.left, suit.style.position]).toEqual([
      'part glow',
      '200px',
      '4px',
      'absolute',
    ]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(heads).toEqual([2000]);
    // 500 + 1500 + 5499 = 7499 ms, one short of the clean-up at 500 + 7000 = 7500.
    await vi.advanceTimersByTimeAsync(5499);
    expect(glowing()).toEqual(['slow']);
    await vi.advanceTimersByTimeAsync(1);
    expect(glowing()).toEqual([]);
    expect(document.querySelectorAll('.spark')).toHaveLength(0);
    expect(document.querySelector('#slow')).not.toBeNull();
  });

  // The last two names exist on every plain object through its prototype, so a bare property
  // lookup would find something that is not a form.
  it.each(['nothing', 'constructor', '__proto__'])(
    'a name without a form (%s) draws nothing; head and clean-up still run',
    async (name) => {
      const { display, heads } = fixture();
      // The old part sits outside #layer, so the layer still counts as empty while the clean-up
      // finds the part.
      document.body.insertAdjacentHTML('beforeend', '<i class="part glow" id="old"></i>');
      void runFormDisplay(display, { name });
      expect(layer().children).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(6999);
      expect(heads).toEqual([2000]);
      expect(glowing()).toEqual(['old']);
      await vi.advanceTimersByTimeAsync(1);
      expect(glowing()).toEqual([]);
    },
  );

  it('a form without a wait cleans up 7 s after the call', async () => {
    const { display } = fixture();
    void runFormDisplay(display, { name: 'quick' });
    expect(glowing()).toEqual(['quick']);
    await vi.advanceTimersByTimeAsync(7000);
    expect(glowing()).toEqual([]);
  });

  it('an earlier clean-up reaches a later drawing that is on the page', async () => {
    const { display } = fixture();
    void runFormDisplay(display, { name: 'slow', id: 'first' });
    await vi.advanceTimersByTimeAsync(3000);
    // Called at 3000 ms and placed at 3500, this drawing would reach its own clean-up at 10500,
    // yet it loses its glow at 7500 through the first run.
    void runFormDisplay(display, { name: 'slow', id: 'second' });
    await vi.advanceTimersByTimeAsync(500);
    expect(glowing()).toEqual(['second']);
    expect(document.querySelectorAll('.spark')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4000); // 7.5 s: the first clean-up
    expect(glowing()).toEqual([]);
    expect(document.querySelectorAll('.spark')).toHaveLength(0);
  });
});
