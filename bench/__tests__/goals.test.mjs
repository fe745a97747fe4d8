// The goal comparison `npm run bench -- --check` fails on: `node --test bench/`.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GOALS, ROADS, STILL_OVER, TARGETS, missedGoals } from '../goals.mjs';

/**
 * Passed to `missedGoals` explicitly, so these cases do not depend on the real GOALS; `every.gzip`
 * has no entry here, so its 14 is not judged.
 */
const goals = { 'a.gzip': 1.8, 'shell.gzip': 1.3, 'store.wasted': 0 };

test('a row over its goal is named; at or under it, or without a goal, it is not', () => {
  const rows = [
    { id: 'a.gzip', value: 1.8049 }, // shown as 1.80×: meets 1.8
    { id: 'shell.gzip', value: 1.306 }, // shown as 1.31×: misses 1.3
    { id: 'store.wasted', value: 0 },
    { id: 'every.gzip', value: 14 },
  ];
  assert.deepEqual(
    missedGoals(rows, goals).map(row => row.id),
    ['shell.gzip'],
  );
});

test('a tightened goal turns a met row into a missed one', () => {
  const rows = [{ id: 'a.gzip', value: 1.62 }];
  assert.deepEqual(missedGoals(rows, goals), []);
  // 1.62 meets 1.8 but not 1.6, and the row comes back whole, not just its id.
  assert.deepEqual(missedGoals(rows, { ...goals, 'a.gzip': 1.6 }), rows);
});

test('a row that could not be measured misses its goal', () => {
  const rows = [
    { id: 'a.gzip', value: Number.NaN },
    { id: 'store.wasted', value: 1 },
  ];
  // NaN is caught by the finite check: `NaN > 1.8` is false, so a comparison alone would let the
  // row pass.
  assert.equal(missedGoals(rows, goals).length, 2);
});

test('every road has its first-screen target, the shell the tighter one', () => {
  for (const road of ROADS) {
    // These literals repeat TARGETS, so a target changed there must change here too.
    assert.equal(TARGETS[`${road.id}.gzip`], road.id === 'shell' ? 1.4 : 1.8, road.id);
  }
  assert.equal(TARGETS['shell.layer.gzip'], 1.3);
  assert.equal(TARGETS['default.gzip'], 1.65);
  assert.equal(TARGETS['chat.gzip'], 1.8);
  for (const id of ['chat.time', 'panel.time']) {
    assert.equal(TARGETS[id], 2.0, id);
  }
});

test('a row still over its target is held where it is, never below the target', () => {
  for (const [id, held] of Object.entries(STILL_OVER)) {
    assert.ok(id in TARGETS, id);
    // Strictly over: a row whose held figure comes down to its target must leave STILL_OVER.
    assert.ok(held > TARGETS[id], id);
    assert.equal(GOALS[id], held, id);
  }
  for (const id of Object.keys(TARGETS).filter(row => !(row in STILL_OVER))) {
    // With no held figure the target itself is the goal, as for `loan.gzip` at 1.8.
    assert.equal(GOALS[id], TARGETS[id], id);
  }
});
