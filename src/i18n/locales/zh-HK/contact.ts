/**
 * Chinese contact details, and the key set for the English module. The second address is in
 * English here too, so it reads nearly the same whichever language is chosen.
 */
const contact = {
  title: '聯絡我們',
  buyTicketByPhone: '票務銷售、咨詢及售後服務',
  buyTicketByPhoneContent: '+852 2100 0000 / +852 2100 0001（週一至週五 10:00-18:00，公眾假期休息）',
  ticketingAndCustomers: '票務及客戶服務查詢',
  ticketingAndCustomersEmail: 'service@veltiq.com',
  ticketingAndCustomersAddress: '香港中環皇后大道中88號海港商業中心12樓1203室（距港鐵中環站200米）',
  ticketingAndCustomersAddress2: 'Room 1203，12/F，Harbour Commercial Centre，88 Queen\'s Road Central，Central，Hong Kong',
  ticketingFind: '招商服務查詢',
  phone: '+852 2100 0002（週一至週五 10:00-18:00，公眾假期休息）',
  phoneTitle: '電話：',
  emailTitle: '電郵：',
  addressTitle: '地址：',
} as const;

export default contact;
