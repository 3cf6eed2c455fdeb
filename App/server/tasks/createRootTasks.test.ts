/** @jest-environment node */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator, type Task } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { AnyAction } from '@/core/slices/actionTable';

import { createRootTasks } from './createRootTasks';
import type { ApiInstances, TaskBinding } from './taskBinding';

/**
 * Checks how the root tasks answer dispatched actions: the newest of a type wins unless the
 * binding asks for every one, types do not disturb each other, and a throwing task does not stop
 * the watchers. A real store and saga middleware run createRootTasks on hand-made bindings, and
 * the reducer only records actions in seen. echo waits on the fake API until a test releases its
 * answer through pending, then settle lets the sagas finish before seen is read. start has to run
 * before any dispatch, as it sets the task and dispatch the tests use.
 */
interface FakeMain {
  readonly answer: (label: string) => Promise<string>;
}

// Answers when the test says so, so that tasks can be overtaken while they wait.
const pending = new Map<string, (value: string) => void>();
/**
 * The label is the key, so two requests waiting under one label would leave only the second
 * answerable; each test uses distinct labels.
 */
const fakeMain: FakeMain = {
  answer: (label) => new Promise((done) => pending.set(label, done)),
};
/**
 * Only main exists here, so the bindings below may ask for no other instance.
 */
const apis = { main: fakeMain } as unknown as ApiInstances;

function* echo(main: FakeMain, action: AnyAction): SagaIterator {
  const value: string = yield call(main.answer, action.label as string);
  yield put({ type: 'DONE', from: action.type, value });
}

function* broken(_: FakeMain, action: AnyAction): SagaIterator {
  // Put before the throw, so a test can tell a task that ran and failed from one that never
  // started.
  yield put({ type: 'STARTED', label: action.label });
  throw new Error('answer without the field the task reads');
}

/**
 * ONE and TWO share echo on purpose, to show that tasks are told apart by type and not by
 * function. The three broken bindings differ in their failure report: one that works, none, and
 * one that throws itself.
 */
const bindings: TaskBinding[] = [
  { type: 'ONE', instances: ['main'], task: echo },
  { type: 'TWO', instances: ['main'], task: echo },
  { type: 'EACH', instances: ['main'], task: echo, every: true },
  {
    type: 'BROKEN',
    instances: ['main'],
    task: broken,
    failure: (_, action) => ({ type: 'BROKEN_FAILURE', action }),
  },
  { type: 'BROKEN_BARE', instances: ['main'], task: broken },
  {
    type: 'BROKEN_REPORT',
    instances: ['main'],
    task: broken,
    failure: () => {
      throw new Error('failure creator broken too');
    },
  },
];

let seen: AnyAction[];
let task: Task;
let dispatch: (action: AnyAction) => void;

function start(rootTasks: () => SagaIterator): void {
  seen = [];
  pending.clear();
  const sagas = createSagaMiddleware();
  const store = createStore((state: null = null, action: AnyAction) => {
    // Redux's own start action lands here too, which is why the tests filter seen by type.
    seen.push(action);
    return state;
  }, applyMiddleware(sagas));
  // The middleware can run sagas only once it is mounted on a store, so this follows createStore.
  task = sagas.run(rootTasks);
  dispatch = (action) => store.dispatch(action);
}
afterEach(() => task.cancel());

/**
 * setImmediate fires after the waiting promise callbacks, so answers released before it have
 * passed through the sagas.
 */
const settle = () => new Promise((done) => setImmediate(done));
const done = () => seen.filter((a) => a.type === 'DONE');

describe('root tasks', () => {
  beforeEach(() => start(createRootTasks(apis, bindings)));

  it('lets only the latest task of a type report, though both asked', async () => {
    dispatch({ type: 'ONE', label: 'first' });
    dispatch({ type: 'ONE', label: 'second' });
    pending.get('second')?.('b');
    pending.get('first')?.('a');
    await settle();
    // Both calls reached the API, yet only 'b' is reported: the second action overtook the first,
    // whose later answer 'a' is ignored.
    expect(pending.size).toBe(2);
    expect(done()).toEqual([{ type: 'DONE', from: 'ONE', value: 'b' }]);
  });

  it('lets every task of a type bound for every action report, in the order the answers come', async () => {
    dispatch({ type: 'EACH', label: 'first' });
    dispatch({ type: 'EACH', label: 'second' });
    pending.get('second')?.('b');
    pending.get('first')?.('a');
    await settle();
    // 'second' was answered first, so 'b' precedes 'a' although 'first' was dispatched earlier.
    expect(done().map((a) => a.value)).toEqual(['b', 'a']);
  });

  it('runs tasks of different types side by side, even with one task function', async () => {
    dispatch({ type: 'ONE', label: 'one' });
    dispatch({ type: 'TWO', label: 'two' });
    pending.get('one')?.('1');
    pending.get('two')?.('2');
    await settle();
    expect(done().map((a) => a.value)).toEqual(['1', '2']);
  });

  it.each`
    type               | failure
    ${'BROKEN'}        | ${['BROKEN_FAILURE']}
    ${'BROKEN_BARE'}   | ${[]}
    ${'BROKEN_REPORT'} | ${[]}
  `(
    'ends a $type task that throws in $failure and keeps every watcher serving',
    async ({ type, failure }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      dispatch({ type, label: 'x' });
      await settle();
      expect(seen.map((a) => a.type).filter((t) => t.endsWith('_FAILURE'))).toEqual(failure);
      // The same type again shows that its own watcher survived the throw, and ONE shows the same
      // for another watcher.
      dispatch({ type, label: 'again' });
      dispatch({ type: 'ONE', label: 'after' });
      pending.get('after')?.('ok');
      await settle();
      expect(seen.filter((a) => a.type === 'STARTED').map((a) => a.label)).toEqual(['x', 'again']);
      expect(done()).toEqual([{ type: 'DONE', from: 'ONE', value: 'ok' }]);
      expect(task.isRunning()).toBe(true);
      expect(warn).toHaveBeenCalledWith(`Task for ${type} failed`);
      if (type === 'BROKEN_REPORT')
        expect(warn).toHaveBeenCalledWith('Failure report for BROKEN_REPORT failed');
      warn.mockRestore();
    },
  );
});
