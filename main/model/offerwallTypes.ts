// The codes of the offerwalls a profile's `offerwalls` lists. As a numeric enum the table is looked
// up both ways: `OFFERWALL_TYPES.FYBER === 101` and `OFFERWALL_TYPES[101] === 'FYBER'`.
export enum OFFERWALL_TYPES {
  ADJOE_PLAYTIME = 0,
  ADJOE_ADVANCE = 1,
  FYBER = 101,
  TAPJOY = 102,
  BITLABS = 104,
}
