/**
 * Runs a bench's `main` (which answers its exit code), then `stop` for whatever it started, and
 * exits: with 1 when it failed, the failure printed.
 */
export async function runBench(main, stop) {
  let exitCode = 1;
  try {
    exitCode = await main();
  } catch (error) {
    console.error(`[bench] ${error.message}`);
  } finally {
    await stop();
  }
  process.exit(exitCode);
}
