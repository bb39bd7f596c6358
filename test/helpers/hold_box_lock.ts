// Run as a child process: takes a box lock in the given directory, says so, and holds it until killed.
import { NodeBoxStorage } from '../../src/platform/node/node_box_storage';

const [directory, name] = process.argv.slice(2);
if (directory === undefined || name === undefined) throw new Error('usage: hold_box_lock <directory> <lock name>');
await new NodeBoxStorage(directory).lock(name);
process.stdout.write('locked\n');
setInterval(() => undefined, 60_000);
