/*
 * Gives a test environment the console check: once a test and all its hooks have run (the views
 * unmounted included), the console messages it did not declare fail it; messages printed outside
 * every test fail the file. The recording itself is set up by jest/afterEnv.ts.
 */
const GUARD_KEY = Symbol.for('lunavel.test.consoleGuard');
const CHECKED_KEY = Symbol.for('lunavel.test.consoleChecked');

const failure = (message) => {
  const error = new Error(message);
  // The message says where it was printed; this file's frames would only hide it.
  error.stack = message;
  return error;
};

module.exports = function withConsoleCheck(Environment) {
  return class ConsoleCheckedEnvironment extends Environment {
    async setup() {
      await super.setup();
      this.global[CHECKED_KEY] = true;
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      const guard = this.global[GUARD_KEY];
      if (!guard) return;
      if (event.name === 'test_start') guard.startTest();
      if (event.name === 'test_done') {
        const messages = guard.finishTest();
        if (messages.length > 0) event.test.errors.push(failure(messages.join('\n\n')));
      }
      if (event.name === 'run_finish') {
        const messages = guard.finishRun();
        if (messages.length > 0) state.unhandledErrors.push(failure(messages.join('\n\n')));
      }
    }
  };
};
