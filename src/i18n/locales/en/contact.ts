/*
 * English labels and details for the contact page, with the keys dictated by the zh-HK module.
 * Phone numbers, hours and addresses are written out in both languages, so a change to one has to
 * be made in the other by hand.
 */
import type zhHK from '../zh-HK/contact';

/**
 * The type checks keys only; differing contents go unnoticed.
 */
const contact: Record<keyof typeof zhHK, string> = {
  title: 'Contact Us',
  buyTicketByPhone: 'Ticket Sales, Consultation, and After-sales Service',
  buyTicketByPhoneContent: '+852 2100 0000 / +852 2100 0001 (Monday to Friday, 10:00-18:00, closed on public holidays)',
  ticketingAndCustomers: 'Ticketing and Customer Service Inquiries',
  ticketingAndCustomersEmail: 'service@veltiq.com',
  ticketingAndCustomersAddress: 'Room 1203, 12/F, Harbour Commercial Centre, 88 Queen\'s Road Central, Central, Hong Kong (200 m from Central MTR Station)',
  ticketingAndCustomersAddress2: 'Room 1203, 12/F, Harbour Commercial Centre, 88 Queen\'s Road Central, Central, Hong Kong',
  ticketingFind: 'Business Development Inquiries',
  phone: '+852 2100 0002 (Monday to Friday, 10:00-18:00, closed on public holidays)',
  phoneTitle: 'Phone:',
  emailTitle: 'Email:',
  addressTitle: 'Address:',
};

export default contact;
