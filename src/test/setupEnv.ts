// Tests build with the local settings of .env.example, as the local web build does.
import { readFileSync } from 'fs';
import { join } from 'path';

import { withLocalPorts } from '../../devserver/ports';

const lines = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8').split('\n');
for (const line of lines) {
  const [, name, value] = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line) ?? [];
  if (name && value !== undefined && process.env[name] === undefined)
    process.env[name] = withLocalPorts(value);
}
