import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answerOf, startStandIn, type Running } from './helpers.ts';

type Point = Record<string, unknown>;
type Graph = { order: number; graph_label: string; graph_type: string; _data: Point[] };
type Radar = { order: number; label: string; data: { score: unknown }[][] };
/**
 * The index signature lets a test look up a list by its name, as the loop over list names does;
 * radargraph has its own shape on top.
 */
type Performance = Record<string, Graph[]> & { radargraph: Radar[] };

describe('performance answers', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());

  const ask = (body: Record<string, string>) => answerOf(run.url, '/myperformance/produce', body);
  const performance = async (userid: string, team: string, game: string): Promise<Performance> => {
    const answer = await ask({ _userid: userid, _team: team, _game: game });
    // Checked before the data is used, so a refused request fails with the server's own data in
    // the message and not with a type error further on.
    assert.equal(answer.statuscode, 200, JSON.stringify(answer.data));
    return answer.data;
  };
  // Radar data is nested one level deeper, as tabs hold series and series hold points, hence the
  // extra flat(). The daily, monthly and historical lists are left out, so checks built on this
  // say nothing about them.
  const scores = (data: Performance) =>
    [...data.radargraph.flatMap((tab) => tab.data.flat()), ...data.linegraph.flatMap((graph) => graph._data)].map(
      (point) => point['score'],
    );

  it("gives a user without a shape of their own their role's radar tabs and every list", async () => {
    const data = await performance('team10.home', '104', '18');
    assert.deepEqual(
      data.radargraph.map((tab) => tab.label),
      ['Player', 'Squad', 'Clan'],
    );
    for (const list of ['linegraph', 'dailygraph', 'monthgraph', 'HistoricalweekGraph', 'HistoricalmonthGraph']) {
      assert.ok(data[list].length > 0, list);
    }
    // Both series of a tab must have the same number of points, so that they can be compared point
    // by point.
    assert.ok(data.radargraph.every((tab) => tab.data.length === 2 && tab.data[0].length === tab.data[1].length));
    // The weekly list serves both pages: `weeks` for the one without historical scores, `days` for the other.
    assert.deepEqual(Object.keys(data.linegraph[0]._data[0]), ['weeks', 'days', 'score']);
    // The plain form is a string of digits; decimals, numbers and empty scores belong to the
    // shaped users below.
    assert.ok(scores(data).every((score) => typeof score === 'string' && /^\d+$/.test(score)));
  });

  it('answers the same user and game alike every time, and another game differently', async () => {
    const first = await performance('player.home', '101', '12');
    // The comparison is deep, so a value drawn at random for each request would fail here.
    assert.deepEqual(await performance('player.home', '101', '12'), first);
    assert.notDeepEqual(await performance('player.home', '101', '31'), first);
  });

  it('gives the shaped users their tabs, score forms and lists', async () => {
    const lead = await performance('perf.lead.live', '101', '18');
    // The second number is the count of series in the tab: 'Clan' has one where the others have
    // two.
    assert.deepEqual(
      lead.radargraph.map((tab) => [tab.label, tab.data.length]),
      [
        ['Player', 2],
        ['Squad', 2],
        ['Clan', 1],
        ['Tribe', 2],
      ],
    );
    const forms = scores(lead);
    // includes compares strictly, so 1234.4 must arrive as a number and '12.6' as text. The two
    // checks after it want whole scores in both forms as well.
    assert.ok(forms.includes(1234.4) && forms.includes('12.6'));
    assert.ok(forms.some((score) => typeof score === 'number' && Number.isInteger(score)));
    assert.ok(forms.some((score) => typeof score === 'string' && /^\d+$/.test(score)));

    const tribe = await performance('perf.tribe.lead', '105', '21');
    assert.equal(tribe.radargraph[0].label, 'Squad', 'the tribe segment starts on "Player", the second tab');

    const bench = await performance('bench.performance', '104', '12');
    // These are the largest lists expected here, with 52 weeks and 365 days in every graph.
    assert.ok(bench.linegraph.every((graph) => graph._data.length === 52));
    assert.ok(bench.dailygraph.every((graph) => graph._data.length === 365));
  });

  it('gives the historical player every chart kind, an unknown one, markup in a label, gaps and an empty month', async () => {
    const data = await performance('perf.player.hist', '102', '24');
    assert.deepEqual(
      data.linegraph.map((graph) => graph.graph_type),
      [
        'line',
        'spline',
        'area',
        'areaspline',
        'column',
        'bar',
        'scatter',
        'pie',
        'funnel',
        'treemap',
        'solidgauge',
        '',
      ],
    );
    // A Set drops repeats, so equal sizes mean that no two graphs share an order.
    assert.equal(data.linegraph.length, new Set(data.linegraph.map((graph) => graph.order)).size);
    // The current month list is empty while the historical one is filled, so neither can stand in
    // for the other.
    assert.deepEqual(data.monthgraph, []);
    assert.ok(data.HistoricalmonthGraph.length > 0);
    assert.match(data.linegraph[1].graph_label, /<b>on time<\/b> & "returns" <img/);
    assert.equal(data.linegraph[0]._data.length, 52);
    assert.equal(data.dailygraph[0]._data.length, 365);
    // String() turns a missing score into 'undefined', which fails the digit pattern and so counts
    // as a gap. The filter keeps the original values, so the Set below still tells undefined from
    // the text 'null'.
    const gaps = data.linegraph[0]._data.map((point) => point['score']).filter((score) => !/^\d+$/.test(String(score)));
    assert.deepEqual(new Set(gaps), new Set(['', 'null', undefined, 'n/a']));
  });

  it('gives the users that viewers spectate three or more radar tabs from "Player", a year of weeks, several kinds and an empty month', async () => {
    for (const [userid, team, game] of [
      ['player.far', '101', '12'],
      ['player.cut', '106', '31'],
      ['notify.tribe', '105', '31'],
    ]) {
      const data = await performance(userid, team, game);
      assert.ok(data.radargraph.length >= 3 && data.radargraph[0].label === 'Player', userid);
      assert.ok(
        data.linegraph.every((graph) => graph._data.length === 52),
        userid,
      );
      // More than one distinct graph type is enough; which ones is left open.
      assert.ok(new Set(data.linegraph.map((graph) => graph.graph_type)).size > 1, userid);
      assert.deepEqual(data.monthgraph, [], userid);
      assert.ok(
        scores(data).every((score) => typeof score === 'string'),
        userid,
      );
    }
  });

  // Each row holds the test name, the request body, the statuscode and the message. A key left out
  // gives 400, while an empty game is a sent key and gives 404.
  const refusals: [string, Record<string, string>, number, string][] = [
    ['a missing key', { _userid: 'player.home', _game: '12' }, 400, 'Missing request keys: _team'],
    ['an unknown user', { _userid: 'nobody', _team: '1', _game: '12' }, 404, 'User not found'],
    ['another team', { _userid: 'player.home', _team: '102', _game: '12' }, 404, 'Ava Reyes is not in team 102'],
    [
      'a game the user does not play',
      { _userid: 'player.home', _team: '101', _game: '24' },
      404,
      'Ava Reyes does not play game 24',
    ],
    ['no game', { _userid: 'player.home', _team: '101', _game: '' }, 404, 'Please choose a game first'],
  ];
  // The tests are registered while the suite is being set up; their bodies run after before has
  // assigned run, so ask may use it there.
  for (const [name, body, statuscode, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await ask(body);
      assert.deepEqual([answer.statuscode, answer.data.message], [statuscode, message]);
    });
  }
});
